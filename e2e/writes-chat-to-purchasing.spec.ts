/*
 * Builds four arrays of `WriteAction` entries and hands them, joined, to `writeTests` at the end.
 * An entry's `open` walks from the main menu to the screen and fills it in, stopping just short of
 * the tap that writes; `button` then locates that tap, `path` names the request, and `after` and
 * `check` describe the screen once it is done. The `open...` helpers build on one another, each
 * waiting for its screen to be ready before the next step. Locators are resolved at each use, so
 * `button` and `check` can be plain functions of the page.
 */
import { type Page } from '@playwright/test';

import { type Backend, expect } from './fixtures';
import { chooseOption, openAboveMainMenu, openMainMenu, pickCalendarDay, shown } from './helpers';
import { type WriteAction, writeTests } from './helpers/writes';

// Every write action of live chat, private messages, learning, surveys, meetings and purchasing against impatient
// taps (helpers/writes.ts): one entry per action.

async function chooseFile(page: Page, button: ReturnType<Page['locator']>, name: string, mimeType: string) {
  // The wait for the chooser is set up before the click and awaited after it; the other way round,
  // the event could fire with nobody listening. The file's content is just its own name as bytes,
  // so `route.txt` becomes a file of 9 bytes.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(name) });
}

// Live chat and private messages.

const CHAT_LIST = 'app-live-chat';
const ROOM = 'app-chat-room';
const INFO = 'app-chat-room-info';
/**
 * A message that is already in the room with Thida Soe. The deletion entry finds it by this text
 * both to tap it and to prove it gone, so it has to match a single message there.
 */
const OWN_LINE = 'Great, they are at the front desk.';

/**
 * Common start of the chat entries. Waiting for the list's heading keeps later steps from looking
 * for rows or buttons while the menu is still the page in front.
 */
async function openChatList(page: Page, backend: Backend) {
  await openMainMenu(page, backend, 'EMP001');
  await shown(page, 'app-home').locator('.nav-box-tile', { hasText: 'Live Chat' }).click();
  await expect(shown(page, CHAT_LIST).locator('ion-list-header')).toHaveText('Chat Rooms');
}

/** The start sheet has gone and one room is open above the list (menu, list, room), not two. */
async function oneRoomOpened(page: Page, title: string) {
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(shown(page, ROOM).locator('ion-title')).toHaveText(title);
  // Ionic keeps earlier pages in the outlet beneath the current one, so the count shows how deep
  // the stack is. If two taps each opened a room, there would be four pages here although the
  // title would still be right.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(3);
}

/**
 * The row is picked by its `h2` and not by its whole text, so a name that turns up elsewhere in
 * another row does not match. The send button is awaited as well, because the title alone does not
 * show that the room can be used.
 */
async function openRoom(page: Page, backend: Backend, name: string) {
  await openChatList(page, backend);
  await shown(page, CHAT_LIST)
    .locator('.chat-room-row')
    .filter({ has: page.locator('h2', { hasText: name }) })
    .click();
  await expect(shown(page, ROOM).locator('ion-title')).toHaveText(name);
  await expect(shown(page, ROOM).locator('.send-button')).toBeVisible();
}

/**
 * Shared by the group update and the three member entries. It waits for a member row as well as
 * the update button, so those entries start with the member list loaded.
 */
async function openRoomInfo(page: Page, backend: Backend) {
  await openRoom(page, backend, 'Retail Sales Team');
  await shown(page, ROOM).locator('.room-info-button').click();
  await expect(shown(page, INFO).locator('.update-button')).toBeVisible();
  await expect(shown(page, INFO).locator('.member-row', { hasText: 'Kyaw Zin Htet' })).toBeVisible();
}

async function openStartChat(page: Page, backend: Backend) {
  await openChatList(page, backend);
  await shown(page, CHAT_LIST).locator('.create-chat-button').click();
  await expect(page.locator('app-create-chat ion-title')).toHaveText('Start Live Chat');
}

/**
 * Entries with `success: null` have no message to wait for, so each of them brings a `check` that
 * reads the outcome from the screen. An entry with a message may leave `check` out, as the group
 * update does.
 */
const chatActions: WriteAction[] = [
  {
    name: 'live chat: a message',
    async open(page, backend) {
      await openRoom(page, backend, 'Thida Soe');
      await shown(page, ROOM).locator('.message-input textarea').fill('On my way');
    },
    button: (page) => shown(page, ROOM).locator('.send-button'),
    path: '/live-chat/send',
    success: null,
    after: ROOM,
    // The count is exactly 1, so a message shown twice fails just as a missing one does.
    async check(page) {
      await expect(shown(page, ROOM).locator('.chat-text', { hasText: 'On my way' })).toHaveCount(1);
    },
  },
  {
    name: 'live chat: a file',
    // The file name must show in the sheet before the caption is typed, which proves that the
    // chosen file was taken up. The caption is also what `check` looks for later, so it has to
    // differ from the messages already in the room.
    async open(page, backend) {
      await openRoom(page, backend, 'Thida Soe');
      await shown(page, ROOM).locator('.upload-button').click();
      const sheet = page.locator('app-upload-file-modal');
      await chooseFile(page, sheet.locator('.file-field'), 'route.txt', 'text/plain');
      await expect(sheet.locator('.file-name')).toHaveText('route.txt');
      await sheet.locator('.upload-message textarea').fill('Today’s route');
    },
    button: (page) => page.locator('app-upload-file-modal .upload-file-button'),
    path: '/live-chat/upload-file',
    success: null,
    after: ROOM,
    async check(page) {
      await expect(page.locator('app-upload-file-modal')).toHaveCount(0);
      await expect(shown(page, ROOM).locator('app-chat-message', { hasText: 'Today’s route' })).toHaveCount(1);
    },
  },
  {
    name: 'live chat: deleting an own message',
    async open(page, backend) {
      await openRoom(page, backend, 'Thida Soe');
    },
    // The tap lands on the `.chat-info` part of the message and brings up an action sheet, so
    // `confirm` carries `sheet: true` and the label to choose. The write follows from that choice,
    // not from this tap.
    button: (page) => shown(page, ROOM).locator('app-chat-message', { hasText: OWN_LINE }).locator('.chat-info'),
    confirm: { header: 'Actions', yes: 'Delete', sheet: true },
    path: '/live-chat/delete-message',
    success: null,
    after: ROOM,
    async check(page) {
      await expect(shown(page, ROOM).locator('app-chat-message', { hasText: OWN_LINE })).toHaveCount(0);
      // A second tap could have raised a second sheet, so the screen must also be free of them at
      // the end.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    },
  },
  {
    name: 'live chat: a direct chat',
    async open(page, backend) {
      await openStartChat(page, backend);
      const sheet = page.locator('app-create-chat');
      await sheet.locator('[data-field=employee_name] input').fill('Kyaw Zin');
      await sheet.locator('.picker-search').click();
      // Given an array, `toHaveText` demands exactly these rows in this order. It therefore waits
      // until the search has narrowed the list to one person, whose row is then the tap that
      // starts the chat.
      await expect(sheet.locator('.picker-row h2')).toHaveText(['Kyaw Zin Htet']);
    },
    button: (page) => page.locator('app-create-chat .picker-row', { hasText: 'Kyaw Zin Htet' }),
    path: '/live-chat/start-individual-chat',
    success: null,
    after: ROOM,
    check: (page) => oneRoomOpened(page, 'Kyaw Zin Htet'),
  },
  {
    name: 'live chat: a group chat',
    // The group sheet is reached through the start sheet, so two sheets may be involved;
    // `oneRoomOpened` afterwards requires that no modal is left. The group name typed here has to
    // come back as the room's title.
    async open(page, backend) {
      await openStartChat(page, backend);
      await page.locator('app-create-chat .start-group-chat').click();
      const sheet = page.locator('app-create-group-chat');
      await sheet.locator('.group-name input').fill('Warehouse Audit');
      await sheet.locator('[data-field=first_name] input').fill('zaw');
      await sheet.locator('.picker-search').click();
      await sheet.locator('.picker-row', { hasText: 'Zaw Min' }).locator('ion-checkbox').click();
    },
    button: (page) => page.locator('app-create-group-chat .create-button'),
    path: '/live-chat/start-group-chat',
    success: null,
    after: ROOM,
    check: (page) => oneRoomOpened(page, 'Warehouse Audit'),
  },
  {
    name: 'live chat: a group update',
    // Saving keeps the user on the info screen, so `after` is the same screen that `open` ended on
    // and the success message is the evidence that the update went through.
    async open(page, backend) {
      await openRoomInfo(page, backend);
      await shown(page, INFO).locator('.group-name input').fill('Retail Sales Team Yangon');
    },
    button: (page) => shown(page, INFO).locator('.update-button'),
    path: '/live-chat/update-group-chat',
    success: { message: 'Successfully updated group chat!' },
    after: INFO,
  },
  {
    name: 'live chat: giving an admin role',
    async open(page, backend) {
      await openRoomInfo(page, backend);
    },
    button: (page) => shown(page, INFO).locator('.member-row', { hasText: 'Kyaw Zin Htet' }),
    confirm: { header: 'Actions', yes: 'Give Admin Role', sheet: true },
    path: '/live-chat/grant-admin-access-to-attendee',
    success: { message: 'Successfully gave admin role to user!' },
    after: INFO,
    // The role is read from the marker inside this member's own row, so another member who is
    // already an admin cannot satisfy the check.
    async check(page) {
      await expect(
        shown(page, INFO).locator('.member-row', { hasText: 'Kyaw Zin Htet' }).locator('.member-admin'),
      ).toHaveText('Admin');
    },
  },
  {
    name: 'live chat: revoking an admin role',
    async open(page, backend) {
      await openRoomInfo(page, backend);
    },
    // Zaw Min is used because this entry needs someone who already holds the role, while Kyaw Zin
    // Htet starts without it. Swapping the two would leave both role entries without the choice
    // they name.
    button: (page) => shown(page, INFO).locator('.member-row', { hasText: 'Zaw Min' }),
    confirm: { header: 'Actions', yes: 'Remove Admin Role', sheet: true },
    path: '/live-chat/revoke-admin-access-from-attendee',
    success: { message: 'Successfully revoked admin role from user!' },
    after: INFO,
    // Without the role the marker element is absent altogether, so the check counts it instead of
    // reading an empty text.
    async check(page) {
      await expect(
        shown(page, INFO).locator('.member-row', { hasText: 'Zaw Min' }).locator('.member-admin'),
      ).toHaveCount(0);
    },
  },
  {
    name: 'live chat: removing a member',
    async open(page, backend) {
      await openRoomInfo(page, backend);
    },
    // `Remove` is also the beginning of `Remove Admin Role`. The member chosen here is the one who
    // starts without the role, so the two labels do not compete on his sheet.
    button: (page) => shown(page, INFO).locator('.member-row', { hasText: 'Kyaw Zin Htet' }),
    confirm: { header: 'Actions', yes: 'Remove', sheet: true },
    path: '/live-chat/remove-attendee',
    success: { message: 'Successfully removed user!' },
    after: INFO,
    async check(page) {
      await expect(shown(page, INFO).locator('.member-row', { hasText: 'Kyaw Zin Htet' })).toHaveCount(0);
    },
  },
  {
    name: 'private messages: a message',
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/inbox/home');
      await shown(page, 'app-inbox-home').locator('.compose-row').click();
      await shown(page, 'app-inbox-compose').locator('.contact-search input').fill('thida');
      await shown(page, 'app-inbox-compose').locator('.contact-row', { hasText: 'Thida Soe' }).click();
      const conversation = shown(page, 'app-inbox-chat-room');
      await expect(conversation.locator('.chatting-with')).toHaveText('Chatting with Thida Soe - EMP004');
      // A loading overlay covers the page and would swallow input, so it has to be gone before the
      // message is typed.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await conversation.locator('.private-message-input textarea').fill('Lunch at 12?');
    },
    button: (page) => shown(page, 'app-inbox-chat-room').locator('.send-button'),
    path: '/ess/private-messages/compose',
    success: null,
    after: 'app-inbox-chat-room',
    // The emptied box shows that the send was completed, and the count of 1 that the message was
    // not added twice.
    async check(page) {
      const conversation = shown(page, 'app-inbox-chat-room');
      await expect(conversation.locator('.private-message-input textarea')).toHaveValue('');
      await expect(conversation.locator('.private-message-text', { hasText: 'Lunch at 12?' })).toHaveCount(1);
    },
  },
];

// Learning, webinars and surveys.

const HUB = 'app-elearning-new-home';
const COURSE = 'app-elearning-view-course';
const RATING = 'app-elearning-submit-rating';
const MODULE = 'app-elearning-view-module';
const QUIZ = 'app-elearning-questionnaire';
const SURVEY = 'app-surveys-show';
const SURVEY_FORM = 'app-surveys-take-survey-submission';

/**
 * Goes down from the hub through institute and category to one course. The last two lines wait for
 * the ratings and the comments, and they also pin the starting point that later checks count from:
 * three comments here, four after one is posted.
 */
async function openCourse(page: Page, backend: Backend) {
  await openAboveMainMenu(page, backend, '/ess/elearning/new-home');
  await page.locator(`${HUB} ion-item`, { hasText: 'Learning Institute' }).click();
  await page.locator('app-elearning-home ion-item', { hasText: 'Technical Skill' }).click();
  await page.locator('app-elearning-view-category ion-item', { hasText: 'Excel 2016 for Daily Reporting' }).click();
  await expect(shown(page, COURSE).locator('.ratings-total')).toHaveText(/5 totals/);
  await expect(shown(page, COURSE).locator('.comments-heading')).toHaveText('Comments (3)');
}

/**
 * The form opens with an earlier review filled in. Its text is awaited before a star is picked,
 * because a late fill could otherwise overwrite the choice. The average checked afterwards depends
 * on it being the first star.
 */
async function openRating(page: Page, backend: Backend) {
  await openCourse(page, backend);
  await shown(page, COURSE).locator('ion-button', { hasText: 'Post a Review' }).click();
  const form = shown(page, RATING);
  await expect(form.locator('ion-textarea textarea')).toHaveValue('Clear examples.');
  await form.locator('.star-buttons button').nth(0).click();
}

/**
 * Answers both questions and stops before `.finish`, which is the tap under test. The second
 * answer belongs to the next question, so `.next` has to come between the two.
 */
async function openTest(page: Page, backend: Backend) {
  await openCourse(page, backend);
  await shown(page, COURSE).locator('ion-item', { hasText: 'Module 1: Clean data' }).click();
  await shown(page, MODULE).locator('.test-entry').click();
  const quiz = shown(page, QUIZ);
  await quiz.locator('ion-radio', { hasText: 'One header row and one record per row' }).click();
  await quiz.locator('.next').click();
  await quiz.locator('ion-radio', { hasText: 'Every cell from B2 to B9' }).click();
}

/**
 * Questions are found by their `data-type` and not by position, so changing their order does not
 * matter as long as there is one text and one select question.
 */
async function openSurveyForm(page: Page, backend: Backend) {
  await openAboveMainMenu(page, backend, '/ess/surveys');
  await shown(page, 'app-surveys').locator('ion-item', { hasText: 'Canteen Satisfaction 2027' }).click();
  await shown(page, SURVEY).locator('.take-survey').click();
  const form = shown(page, SURVEY_FORM);
  await form.locator('.question[data-type="text"] input').fill('Head office, Yangon');
  await chooseOption(page, form.locator('.question[data-type="select"] ion-select'), 'Rarely');
}

/**
 * Where an entry has `leave`, its `list` is the same screen as `after`, and its `entry` locates
 * something there that shows the result of the write, such as the new average or the submission
 * line. It suits writes made on a form that lies above that screen.
 */
const learningActions: WriteAction[] = [
  {
    name: 'e-learning: a course comment',
    async open(page, backend) {
      await openCourse(page, backend);
      await shown(page, COURSE).locator('ion-textarea textarea').fill('See you in class');
    },
    button: (page) => shown(page, COURSE).locator('.post-comment'),
    path: '/ess/elearning/courses/1/insert-comment',
    success: null,
    after: COURSE,
    // The heading started at 3, so one comment makes 4, and a comment posted twice would make 5
    // and fail.
    async check(page) {
      const view = shown(page, COURSE);
      await expect(view.locator('.comments-heading')).toHaveText('Comments (4)');
      await expect(view.locator('ion-textarea textarea')).toHaveValue('');
    },
  },
  {
    name: 'e-learning: a course rating',
    open: openRating,
    button: (page) => shown(page, RATING).locator('ion-button', { hasText: 'Send Review' }),
    path: '/ess/elearning/courses/1/insert-review',
    success: { message: 'Successfully submitted your review!' },
    after: COURSE,
    // The form must be gone from the page, not merely hidden, and the course beneath it must show
    // the recalculated average without being opened again.
    async check(page) {
      await expect(page.locator(RATING)).toHaveCount(0);
      await expect(shown(page, COURSE).locator('.average')).toHaveText('3.6');
    },
    leave: { list: COURSE, entry: (page) => shown(page, COURSE).locator('.average', { hasText: '3.6' }) },
  },
  {
    name: 'e-learning: a timed test',
    open: openTest,
    button: (page) => shown(page, QUIZ).locator('.finish'),
    confirm: { header: 'Confirm Action' },
    path: '/ess/elearning/submit-answers',
    success: { message: 'Successfully submitted questionnaire!' },
    after: MODULE,
    // The line ends with a moment that differs from run to run, so only its beginning is matched.
    async check(page) {
      await expect(page.locator(QUIZ)).toHaveCount(0);
      await expect(shown(page, MODULE).locator('.submitted')).toHaveText(/^Submitted on /);
    },
    leave: { list: MODULE, entry: (page) => shown(page, MODULE).locator('.submitted') },
  },
  {
    name: 'webinars: a registration',
    // All four webinars are awaited first because the button is chosen by position: `nth(1)` is
    // the second one, and a list still filling up could put another webinar there.
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/ess/webminar/home');
      await expect(shown(page, 'app-webminar-home').locator('.webinar')).toHaveCount(4);
    },
    button: (page) => shown(page, 'app-webminar-home').locator('.webinar').nth(1).locator('ion-button'),
    path: '/ess/webminar/register',
    success: { message: 'Successfully submitted register webminar!' },
    after: 'app-webminar-home',
  },
  {
    name: 'surveys: answers',
    open: openSurveyForm,
    button: (page) => shown(page, SURVEY_FORM).locator('.submit-survey'),
    confirm: { header: 'Confirm Action' },
    path: '/ess/surveys/submit-submission',
    success: { message: 'Successfully submit your survey!' },
    after: SURVEY,
    // Once answered, the survey no longer offers `.take-survey`. Its absence shows that the screen
    // below was brought up to date after the form closed.
    async check(page) {
      await expect(page.locator(SURVEY_FORM)).toHaveCount(0);
      await expect(shown(page, SURVEY).locator('.take-survey')).toHaveCount(0);
    },
    leave: { list: SURVEY, entry: (page) => shown(page, SURVEY).locator('.submission') },
  },
];

// Online meetings.

const MEETINGS = 'app-online-meetings';
const PRIVATE = 'app-private-meetings';
const VIEW = 'app-view-meeting';
const COMMENTS = 'app-meeting-comments';
const RESOURCES = 'app-meeting-resources';
/**
 * The comment that both the edit and the deletion act on. They depend on it being in the meeting
 * from the start, and on its text being found in a single comment.
 */
const MY_COMMENT = 'I have attached the order list.';

/**
 * The meeting screen's actions are rows told apart by their text, so this serves both for opening
 * a sub-screen and for the deletion, which is itself such a row.
 */
const viewRow = (page: Page, text: string) => shown(page, VIEW).locator('ion-item', { hasText: text });

/**
 * The wait for the loading overlay comes last, because a row can be visible beneath it and still
 * not take a tap.
 */
async function openKeyAccountReview(page: Page, backend: Backend) {
  await openAboveMainMenu(page, backend, '/online-meetings');
  await shown(page, MEETINGS).locator('ion-item', { hasText: 'Private Meetings' }).click();
  await shown(page, PRIVATE).locator('ion-item', { hasText: 'Key Account Review with Zaw Min' }).click();
  await expect(viewRow(page, 'Invite Users')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * `item` is the label of the row to tap and `screen` the element it should open. The two have to
 * match, or the final wait times out.
 */
async function openSub(page: Page, backend: Backend, item: string, screen: string) {
  await openKeyAccountReview(page, backend);
  await viewRow(page, item).click();
  await expect(shown(page, screen)).toBeVisible();
}

const THIDA = 'Thida Soe - EMP004';
const ZAW = 'Zaw Min - EMP003';

/** A person's box among the found people. */
const personBox = (page: Page, screen: string, person: string) =>
  shown(page, screen).locator('ion-list.people ion-item', { hasText: person }).locator('ion-checkbox');

/**
 * Searches with whatever the fields hold, so a caller that wants a filter fills it in first, as
 * the invitation does with `Thi`. Waiting for the person's box shows that the results have
 * arrived.
 */
async function searchPeople(page: Page, screen: string, person: string) {
  await shown(page, screen).locator('.search-users').click();
  await expect(personBox(page, screen, person)).toBeVisible();
}

// A box's write ends with its reply: held longer, the second of two taps 300 ms apart lands while it runs.
const BOX_REPLY_MS = 1000;

/**
 * The three entries that tap a checkbox write at once, with no form to close, and their final
 * state is the evidence. They set `replyDelayMs` so that the second tap comes while the first
 * write is still pending.
 */
const meetingActions: WriteAction[] = [
  {
    name: 'meetings: scheduling',
    // The existing meeting is awaited before the add button is tapped, so the form is opened from
    // a loaded list. The new meeting must later appear in that list exactly once.
    async open(page, backend) {
      await openAboveMainMenu(page, backend, '/online-meetings');
      await shown(page, MEETINGS).locator('ion-item', { hasText: 'Private Meetings' }).click();
      await expect(shown(page, PRIVATE).locator('ion-item', { hasText: 'Key Account Review' })).toBeVisible();
      await shown(page, PRIVATE).locator('ion-fab-button').click();
      const form = shown(page, 'app-create-meeting');
      await form.locator('ion-input.meeting-name input').fill('Stock Count');
      await form.locator('ion-textarea.meeting-agenda textarea').fill('Aisle 1');
      await form.locator('ion-input.meeting-link input').fill('https://zoom.us/j/99');
      await pickCalendarDay(page, form.locator('app-record-date-field.meeting-date-time ion-item'), 20);
    },
    button: (page) => shown(page, 'app-create-meeting').locator('ion-button', { hasText: 'Create Meeting' }),
    path: '/online-meetings/actions/create-meeting',
    success: { message: 'Successfully created meeting!' },
    after: PRIVATE,
    async check(page) {
      await expect(shown(page, PRIVATE).locator('ion-item', { hasText: 'Stock Count' })).toHaveCount(1);
    },
    leave: { list: PRIVATE, entry: (page) => shown(page, PRIVATE).locator('ion-item', { hasText: 'Stock Count' }) },
  },
  {
    name: 'meetings: an edit',
    async open(page, backend) {
      await openSub(page, backend, 'Edit Meeting', 'app-edit-meeting');
      // The new name still contains the old one, so a search for `Key Account Review` would match
      // before and after. `leave` therefore looks for the text with `2027`, and takes the first
      // match because the name may stand in several places.
      await shown(page, 'app-edit-meeting').locator('ion-input.meeting-name input').fill('Key Account Review 2027');
    },
    button: (page) => shown(page, 'app-edit-meeting').locator('ion-button', { hasText: 'Update Meeting' }),
    path: '/online-meetings/actions/update-meeting',
    success: { message: 'Successfully updated meeting!' },
    after: VIEW,
    leave: { list: VIEW, entry: (page) => shown(page, VIEW).getByText('Key Account Review 2027').first() },
  },
  {
    name: 'meetings: a deletion',
    async open(page, backend) {
      await openKeyAccountReview(page, backend);
    },
    button: (page) => viewRow(page, 'Delete Meeting'),
    confirm: { header: 'Confirm Action' },
    path: '/online-meetings/actions/delete-meeting',
    success: { message: 'Successfully deleted meeting!' },
    after: PRIVATE,
    // Deleting closes the meeting's own screen, so the proof is sought one level up, in the list
    // it was opened from.
    async check(page) {
      await expect(shown(page, PRIVATE).locator('ion-item', { hasText: 'Key Account Review' })).toHaveCount(0);
    },
  },
  {
    name: 'meetings: a comment',
    async open(page, backend) {
      await openSub(page, backend, 'View Meeting Comments', COMMENTS);
      await shown(page, COMMENTS).locator('ion-textarea.comment-content textarea').fill('I will bring the list.');
    },
    button: (page) => shown(page, COMMENTS).locator('.submit-comment'),
    path: '/online-meetings/meeting-comments/create',
    success: { message: 'Successfully submitted your comment!' },
    after: COMMENTS,
    async check(page) {
      const comments = shown(page, COMMENTS);
      await expect(comments.locator('ion-item.comment', { hasText: 'I will bring the list.' })).toHaveCount(1);
      await expect(comments.locator('ion-textarea.comment-content textarea')).toHaveValue('');
    },
  },
  {
    name: 'meetings: a comment edit',
    // Filling replaces the whole text, so the comment no longer matches `MY_COMMENT` once saved.
    // That is why `leave` looks for the new wording.
    async open(page, backend) {
      await openSub(page, backend, 'View Meeting Comments', COMMENTS);
      const mine = shown(page, COMMENTS).locator('ion-item.comment', { hasText: MY_COMMENT });
      await mine.locator('ion-button', { hasText: 'Edit Comment' }).click();
      await shown(page, 'app-edit-comment').locator('ion-textarea.comment-content textarea').fill('The new list.');
    },
    button: (page) => shown(page, 'app-edit-comment').locator('.save-comment'),
    path: '/online-meetings/meeting-comments/update',
    success: { message: 'Successfully updated your comment!' },
    after: COMMENTS,
    leave: {
      list: COMMENTS,
      entry: (page) => shown(page, COMMENTS).locator('ion-item.comment', { hasText: 'The new list.' }),
    },
  },
  {
    name: 'meetings: a comment deletion',
    async open(page, backend) {
      await openSub(page, backend, 'View Meeting Comments', COMMENTS);
    },
    // The button is sought inside the one comment with this text, since a search of the whole
    // screen could meet the buttons of other comments.
    button: (page) =>
      shown(page, COMMENTS)
        .locator('ion-item.comment', { hasText: MY_COMMENT })
        .locator('ion-button', { hasText: 'Delete' }),
    confirm: { header: 'Confirm Action' },
    path: '/online-meetings/meeting-comments/destroy',
    success: { message: 'Successfully deleted the comment!' },
    after: COMMENTS,
    async check(page) {
      await expect(shown(page, COMMENTS).locator('ion-item.comment', { hasText: MY_COMMENT })).toHaveCount(0);
    },
  },
  {
    name: 'meetings: a resource',
    async open(page, backend) {
      await openSub(page, backend, 'View Meeting Resources', RESOURCES);
      // Fixes the starting count at one, so that one upload gives two and a doubled one would give
      // three. It also means that the list has loaded before the add button is tapped.
      await expect(shown(page, RESOURCES).locator('ion-item.resource')).toHaveCount(1);
      await shown(page, RESOURCES).locator('ion-fab-button').click();
      await shown(page, 'app-upload-meeting-resource').locator('ion-textarea.remarks textarea').fill('Minutes');
    },
    button: (page) => shown(page, 'app-upload-meeting-resource').locator('.upload-resource'),
    path: '/online-meetings/meeting-resources/create',
    success: null,
    after: RESOURCES,
    async check(page) {
      await expect(shown(page, RESOURCES).locator('ion-item.resource')).toHaveCount(2);
    },
    leave: {
      list: RESOURCES,
      entry: (page) => shown(page, RESOURCES).locator('ion-item.resource', { hasText: 'Minutes' }),
    },
  },
  {
    name: 'meetings: a resource deletion',
    // Opens the first resource and waits for its remarks, so the tap under test falls on a loaded
    // screen. The later count of 0 holds because the meeting starts with a single resource.
    async open(page, backend) {
      await openSub(page, backend, 'View Meeting Resources', RESOURCES);
      await shown(page, RESOURCES).locator('ion-item.resource').first().click();
      await expect(shown(page, 'app-view-meeting-resource').locator('.remarks')).toBeVisible();
    },
    button: (page) => shown(page, 'app-view-meeting-resource').locator('ion-fab-button'),
    confirm: { header: 'Confirm Action' },
    path: '/online-meetings/meeting-resources/destroy',
    success: null,
    after: RESOURCES,
    async check(page) {
      await expect(shown(page, RESOURCES).locator('ion-item.resource')).toHaveCount(0);
    },
  },
  {
    name: 'meetings: an invitation',
    async open(page, backend) {
      await openSub(page, backend, 'Invite Users', 'app-meeting-invite-users');
      await shown(page, 'app-meeting-invite-users').locator('ion-input.search-first-name input').fill('Thi');
      await searchPeople(page, 'app-meeting-invite-users', THIDA);
    },
    button: (page) => personBox(page, 'app-meeting-invite-users', THIDA),
    replyDelayMs: BOX_REPLY_MS,
    path: '/online-meetings/private-meetings/invite-user',
    success: null,
    after: 'app-meeting-invite-users',
    // Ionic puts the state of a checkbox in its classes. A regular expression is needed because a
    // plain string would have to equal the full class attribute.
    async check(page) {
      await expect(personBox(page, 'app-meeting-invite-users', THIDA)).toHaveClass(/checkbox-checked/);
    },
  },
  {
    name: 'meetings: one person’s comment permission',
    async open(page, backend) {
      await openSub(page, backend, 'Write Permissions Users', 'app-write-permissions-users');
      await searchPeople(page, 'app-write-permissions-users', ZAW);
      // The starting state is pinned as checked, so that the unchecked box at the end proves a
      // change. A toggle that went through twice would bring it back to checked and fail.
      await expect(personBox(page, 'app-write-permissions-users', ZAW)).toHaveClass(/checkbox-checked/);
    },
    button: (page) => personBox(page, 'app-write-permissions-users', ZAW),
    replyDelayMs: BOX_REPLY_MS,
    path: '/online-meetings/write-permissions/toggle-user-permissions',
    success: null,
    after: 'app-write-permissions-users',
    async check(page) {
      await expect(personBox(page, 'app-write-permissions-users', ZAW)).not.toHaveClass(/checkbox-checked/);
    },
  },
  {
    name: 'meetings: every invited person’s comment permission',
    // The end state is checked, so the box has to start unchecked for a single toggle to get
    // there.
    async open(page, backend) {
      await openSub(page, backend, 'Write Permissions Users', 'app-write-permissions-users');
      await expect(shown(page, 'app-write-permissions-users').locator('ion-checkbox.all-can-write')).toBeVisible();
    },
    button: (page) => shown(page, 'app-write-permissions-users').locator('ion-checkbox.all-can-write'),
    path: '/online-meetings/write-permissions/toggle-all-meeting-users-can-write',
    replyDelayMs: BOX_REPLY_MS,
    success: null,
    after: 'app-write-permissions-users',
    async check(page) {
      await expect(shown(page, 'app-write-permissions-users').locator('ion-checkbox.all-can-write')).toHaveClass(
        /checkbox-checked/,
      );
    },
  },
];

// Purchase requisitions and their documents.

const PR_HOME = 'app-purchase-requisition-home';
const DETAIL = 'app-view-detail-request';
const DOCUMENTS = 'app-view-document-management';

/**
 * Most purchasing entries run as the default `EMP001`, while the decisions pass `EMP003`, for whom
 * the approval buttons are offered. The overlay must be gone before a row of the home screen is
 * tapped.
 */
async function openPurchasing(page: Page, backend: Backend, employee = 'EMP001') {
  const { menu } = await openMainMenu(page, backend, employee);
  await menu.locator('.nav-box-tile', { hasText: 'Purchasing' }).click();
  await expect(shown(page, PR_HOME).locator('ion-item', { hasText: 'Pending Request' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * `matter` is matched as part of a row's text. `Printer toner` does not occur in `Printer paper
 * and toner`, where other words stand between, so the two requests stay apart; a shorter text such
 * as `toner` would match both.
 */
async function openApproved(page: Page, backend: Backend, matter: string) {
  await openPurchasing(page, backend);
  await shown(page, PR_HOME).locator('ion-item', { hasText: 'Approved Request' }).click();
  await shown(page, 'app-approved-request').locator('ion-item', { hasText: matter }).click();
  await expect(shown(page, DETAIL).locator('.badges')).toBeVisible();
}

/**
 * Needs a request that already has a purchase order, since it goes in through `View Purchase
 * Order`. All four document rows are awaited before a caller taps one.
 */
async function openDocuments(page: Page, backend: Backend, matter: string) {
  await openApproved(page, backend, matter);
  await shown(page, DETAIL).locator('ion-button', { hasText: 'View Purchase Order' }).click();
  await expect(shown(page, DOCUMENTS).locator('ion-item')).toHaveCount(4);
}

/**
 * Both buttons are required, in this order and with no others, so the request is known to be still
 * undecided when the test begins.
 */
async function openDecision(page: Page, backend: Backend) {
  await openPurchasing(page, backend, 'EMP003');
  await shown(page, PR_HOME).locator('ion-item', { hasText: 'Pending Request' }).click();
  await shown(page, 'app-pending-request').locator('ion-item', { hasText: 'Office laptops' }).click();
  await expect(shown(page, DETAIL).locator('.decision ion-button')).toHaveText(['Approve', 'Reject']);
}

/**
 * Makes the two decision entries from one pattern, as they differ only in button, name and
 * resulting word. `decision('Reject')` is named `purchasing: a rejection with remarks`, taps
 * `Reject` and expects `Rejected` in the `GCFO` row. `yes` is the button of the prompt that asks
 * for remarks.
 */
const decision = (button: 'Approve' | 'Reject'): WriteAction => ({
  name: `purchasing: ${button === 'Approve' ? 'an approval' : 'a rejection'} with remarks`,
  employee: 'EMP003',
  open: openDecision,
  button: (page) => shown(page, DETAIL).locator('.decision ion-button', { hasText: button }),
  confirm: { header: 'State your remarks', yes: 'Ok' },
  path: '/purchase-requisitions/change-approval',
  success: { message: 'Successfully change status purchase requisition!' },
  after: DETAIL,
  async check(page) {
    await expect(shown(page, DETAIL).locator('ion-item', { hasText: 'GCFO' })).toContainText(
      button === 'Approve' ? 'Approved' : 'Rejected',
    );
  },
});

const purchasingActions: WriteAction[] = [
  {
    name: 'purchasing: a requisition',
    async open(page, backend) {
      await openPurchasing(page, backend);
      // The form is opened only after the user details have been requested, which keeps that read
      // from still being outstanding when the fields are filled in.
      await backend.waitForRequest({ method: 'GET', path: '/purchase-requisitions/get-user-info' });
      await shown(page, PR_HOME).locator('ion-item', { hasText: 'Submit a Request' }).click();
      const form = shown(page, 'app-submit-request');
      await form.locator('ion-input.matter input').fill('Meeting room projector');
      await form.locator('ion-radio', { hasText: 'Daw Khin Myo' }).click();
      await form.locator('ion-input.total-mmk input').fill('2100000');
    },
    button: (page) => shown(page, 'app-submit-request').locator('ion-button', { hasText: 'REQUEST' }),
    path: '/purchase-requisitions/submit-purchase-requisition',
    success: { message: 'Successfully submitted purchase requisition!' },
    after: PR_HOME,
    async check(page) {
      await expect(page.locator('app-submit-request')).toHaveCount(0);
    },
  },
  decision('Approve'),
  decision('Reject'),
  {
    name: 'purchasing: a purchase order',
    // This request is approved but has no order yet, so its detail screen offers the generate
    // button. A row has to be added before there are any item fields to fill.
    async open(page, backend) {
      await openApproved(page, backend, 'Printer toner');
      await shown(page, DETAIL).locator('ion-button', { hasText: 'GENERATE PURCHASE ORDER' }).click();
      const form = shown(page, 'app-generate-request');
      await form.locator('ion-input.supplier-code input').fill('SUP-002');
      await form.locator('ion-button.add-row').click();
      const row = form.locator('.po-row').first();
      await row.locator('.item-code input').fill('TN-85A');
      await row.locator('.item-quantity input').fill('3');
      await row.locator('.item-price input').fill('2.5');
    },
    button: (page) => shown(page, 'app-generate-request').locator('ion-button.generate'),
    path: '/purchase-requisitions/generate-purchase-order',
    success: { message: 'Successfully generated purchase order!' },
    after: DETAIL,
    async check(page) {
      // The two badges are read as one text, and `\s*` allows for whatever blank space lies
      // between them. `Approved` has to remain, with `Generated` after it.
      await expect(shown(page, DETAIL).locator('.badges')).toHaveText(/Approved\s*Generated/);
    },
    leave: { list: DETAIL, entry: (page) => shown(page, DETAIL).locator('.badges', { hasText: 'Generated' }) },
  },
  {
    name: 'purchasing: a delivery order converted',
    async open(page, backend) {
      await openDocuments(page, backend, 'Delivery van tyres');
      await shown(page, DOCUMENTS).locator('ion-item.view-delivery-order').click();
      const view = shown(page, 'app-view-delivery-order');
      // Two items are awaited because the conversion form has a quantity for each: 4 goes to the
      // first and 8 to the second, by position.
      await expect(view.locator('.item')).toHaveCount(2);
      await view.locator('ion-button.convert').click();
      const convert = shown(page, 'app-show-convert');
      await convert.locator('ion-input.qty-received input').nth(0).fill('4');
      await convert.locator('ion-input.qty-received input').nth(1).fill('8');
      await convert.locator('ion-input.rn-number input').fill('RN-E2E-1');
    },
    button: (page) => shown(page, 'app-show-convert').locator('ion-button.convert'),
    path: '/purchase-requisitions/do-convert-to-grn',
    success: { message: 'Successfully converted delivery order!' },
    after: DOCUMENTS,
    async check(page) {
      // The conversion form lies above the delivery order, and both have to close. The comma in
      // the selector counts the two screens together, so 0 means that neither is left.
      await expect(page.locator('app-show-convert, app-view-delivery-order')).toHaveCount(0);
      await expect(shown(page, DOCUMENTS).locator('ion-item.view-delivery-order')).toContainText('Received');
    },
  },
  {
    name: 'purchasing: a proof of payment',
    async open(page, backend) {
      await openDocuments(page, backend, 'Printer paper and toner');
      await shown(page, DOCUMENTS).locator('ion-item.view-invoice').click();
      const invoice = shown(page, 'app-view-invoice');
      await invoice.locator('ion-input.reference input').fill('KBZ-TT-777');
      await chooseFile(
        page,
        invoice.locator('.proof-file ion-button', { hasText: 'Choose File' }),
        'proof.pdf',
        'application/pdf',
      );
      // The upload is tapped only after the file name shows, so the form is known to hold the
      // file. A tap before that could go out without it.
      await expect(invoice.locator('.file-name')).toHaveText('proof.pdf');
    },
    button: (page) => shown(page, 'app-view-invoice').locator('ion-button.upload-button'),
    path: '/purchase-requisitions/do-upload-invoice',
    success: { message: 'Successfully uploaded proof of payment!' },
    after: DOCUMENTS,
    // The invoice screen closes, and its row in the document list has to change to `Paid` without
    // the list being opened again.
    async check(page) {
      await expect(page.locator('app-view-invoice')).toHaveCount(0);
      await expect(shown(page, DOCUMENTS).locator('ion-item.view-invoice')).toContainText('Paid');
    },
    leave: {
      list: DOCUMENTS,
      entry: (page) => shown(page, DOCUMENTS).locator('ion-item.view-invoice', { hasText: 'Paid' }),
    },
  },
];

// An entry takes part only through one of these four arrays, so a new one belongs in the array of
// its area. A new array has to be spread here too.
writeTests([...chatActions, ...learningActions, ...meetingActions, ...purchasingActions]);
