/*
 * Turns an audit's questions into scored groups, carries their answers to and from the phone's
 * store, and builds the multipart fields of a submission. `restoreAnswers` copies the loaded
 * questions; `groupByCategory` then places those same objects in groups, so an answer changed on a
 * question is seen by `calculateScore` and `submissionForm` alike. Photos travel apart from the
 * other answers, in a map by question id: as data URL text when stored, as a `File` when sent.
 */
import { FormValue } from '../core/api.service';
import { Answer, AuditQuestion, CategoryGroup, StoredPhoto } from './store-audits.model';

export const UNCATEGORIZED = 'Uncategorized';
export const EXPIRY_GROUP = 'Expiry Date Rotation';

/**
 * One entry per store and audit: store 12 with audit 3 gives `AnsweredQuestion_12_3`. Changing the
 * format would orphan answers already kept on phones.
 */
export function answeredKey(storeId: number | string, auditId: number | string): string {
  return `AnsweredQuestion_${storeId}_${auditId}`;
}

function hasCategory(q: AuditQuestion): q is AuditQuestion & { category: string } {
  // Null, a missing category and the empty string all count as none; a string of blanks is a
  // category of its own.
  return typeof q.category === 'string' && q.category !== '';
}

function group(name: string): CategoryGroup {
  return { name, questions: [], total_score: 0, total_scoring_questions: 0, average_score: 0 };
}

/** "Uncategorized" first, even empty; then the categories by first appearance, names compared exactly. */
export function groupByCategory(questions: AuditQuestion[]): CategoryGroup[] {
  const groups = [group(UNCATEGORIZED)];
  for (const q of questions) {
    if (!hasCategory(q)) continue;
    // The seeded first group is searched too, so a category spelled exactly "Uncategorized" joins
    // it instead of opening a second one.
    let g = groups.find((x) => x.name === q.category);
    if (!g) groups.push((g = group(q.category)));
    g.questions.push(q);
  }
  for (const q of questions) if (!hasCategory(q)) groups[0].questions.push(q);
  return groups;
}

/** Writes each group's figures and returns the total, unrounded. */
export function calculateScore(groups: CategoryGroup[], expiryDateRotation: boolean): number {
  let total = 0;
  for (const g of groups) {
    const scoring = g.questions.filter((q) => q.question_type === 'ScoringQuestion');
    g.total_scoring_questions = scoring.length;
    // Answers may be text or missing: "1" counts as 1, and whatever does not convert to a number
    // counts as 0.
    g.total_score = scoring.reduce((sum, q) => sum + (Number(q.given_answer) || 0), 0);
    // The zero check keeps 0 / 0 from turning the total into NaN. Answers 1, 1, 0, -1 sum to 1
    // over four questions, an average of 0.25.
    g.average_score =
      g.total_scoring_questions === 0 || g.total_score === 0 ? 0 : g.total_score / g.total_scoring_questions;
    total += g.average_score;
  }
  const expiry = expiryDateRotation ? groups.find((g) => g.name === EXPIRY_GROUP) : undefined;
  // The bonus comes on top of the group's own average: a perfect 1 adds 1 + 3 = 4 in all, while
  // 0.5 adds 0.5 - 1 = -0.5. Without such a group nothing is added or taken.
  if (expiry) total += expiry.average_score === 1 ? 3 : -1;
  return total;
}

/** Saved answers by id onto the loaded questions (first match wins), then the defaults where nothing came back. */
export function restoreAnswers(questions: AuditQuestion[], saved: unknown): AuditQuestion[] {
  const records = Array.isArray(saved) ? (saved as Array<Partial<AuditQuestion> | null>) : [];
  return questions.map((q) => {
    const prepared: AuditQuestion = { ...q };
    // An answer that came with the loaded question is dropped from the copy, so only the phone's
    // answers and the defaults count.
    delete prepared.given_answer;
    // Ids are compared strictly, so a saved "31" does not match a loaded 31. Null entries in the
    // saved list are passed over.
    const match = records.find((r) => r && typeof r === 'object' && r.id === q.id);
    if (match && match.given_answer !== undefined && match.given_answer !== null) {
      prepared.given_answer = match.given_answer;
    }
    // A saved 0 or false is an answer and stays. Other types get no default, so an untouched
    // picker question remains unanswered and later lands in `missing`.
    if (prepared.given_answer === undefined) {
      if (q.question_type === 'ScoringQuestion') prepared.given_answer = 1;
      if (q.question_type === 'CheckboxQuestion') prepared.given_answer = false;
    }
    if (q.question_type === 'ImageQuestion' && !isStoredPhoto(prepared.given_answer)) delete prepared.given_answer;
    return prepared;
  });
}

export function isStoredPhoto(value: unknown): value is StoredPhoto {
  if (!value || typeof value !== 'object') return false;
  const p = value as Partial<StoredPhoto>;
  return typeof p.name === 'string' && typeof p.type === 'string' && typeof p.content === 'string';
}

/** The questions as they are kept on the phone: each image question carries its photo, or nothing. */
export function answersToSave(
  questions: AuditQuestion[],
  photos: ReadonlyMap<AuditQuestion['id'], StoredPhoto>,
): AuditQuestion[] {
  return questions.map((q) => {
    const record: AuditQuestion = { ...q };
    if (q.question_type === 'ImageQuestion') {
      // The map decides, not the question's own `given_answer`: a photo removed from the map also
      // disappears from the saved record.
      const photo = photos.get(q.id);
      if (photo) record.given_answer = photo;
      else delete record.given_answer;
    }
    return record;
  });
}

function answerText(q: AuditQuestion): string {
  const answer = q.given_answer as Answer;
  if (q.question_type === 'CheckboxQuestion') return answer === true ? 'Yes' : 'No';
  return String(answer);
}

export interface SubmissionForm {
  fields: Array<readonly [string, FormValue]>;
  /** Questions that need an answer and have none. */
  missing: AuditQuestion[];
}

/** The multipart fields in screen order: the groups in order, each group's questions in order. */
export function submissionForm(
  groups: CategoryGroup[],
  photos: ReadonlyMap<AuditQuestion['id'], File>,
): SubmissionForm {
  const fields: Array<readonly [string, FormValue]> = [];
  const missing: AuditQuestion[] = [];
  for (const g of groups) {
    for (const q of g.questions) {
      if (q.question_type === 'ImageQuestion') {
        // A photo is optional: an image question without one is left out of the fields and not
        // reported as missing.
        const photo = photos.get(q.id);
        if (photo) fields.push([`photo-${q.id}`, photo]);
        continue;
      }
      // Only undefined and null block a submission; 0, false and an empty string are sent.
      if (q.given_answer === undefined || q.given_answer === null) {
        missing.push(q);
        continue;
      }
      fields.push([`answer-${q.id}`, answerText(q)]);
    }
  }
  return { fields, missing };
}

export function fileToStoredPhoto(file: File): Promise<StoredPhoto> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // The data URL is plain text, so the photo survives being serialised to JSON, which a `File`
    // would not.
    reader.onload = () => resolve({ name: file.name, type: file.type, content: String(reader.result) });
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** The kept photo as the file it was chosen as: same bytes, name and type. */
export function storedPhotoToFile(photo: StoredPhoto): File {
  // Splits at the first comma: "data:image/png;base64,BwgJ" becomes the meta part
  // "data:image/png;base64" and the data "BwgJ", which decodes to the bytes 7, 8, 9.
  const comma = photo.content.indexOf(',');
  const meta = photo.content.slice(0, comma);
  const data = photo.content.slice(comma + 1);
  // `atob` yields one character per byte, hence the character codes. A data URL without the base64
  // mark holds percent-encoded text and is encoded as UTF-8 instead.
  const bytes = meta.endsWith(';base64')
    ? Uint8Array.from(atob(data), (c) => c.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(data));
  return new File([bytes], photo.name, { type: photo.type });
}
