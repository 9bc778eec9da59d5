/*
 * Pins down the pure helpers of course-rules with tables of inputs and exact expected results. The
 * cases concentrate on the edges: missing or non-numeric values, fractions, hour boundaries, query
 * encoding, field order and refused addresses. Nothing is mocked, since the helpers only compute
 * from their arguments.
 */
import { answersBody, convertTime, coursesQuery, isWebAddress, starStates, totalsWord } from './course-rules';
import { CourseModule, CourseRecord, CourseTest } from './elearning.model';

describe('course rules', () => {
  // Star n is full when the value is at least n and half when it is above n - 1. So 4.01 gives
  // four full stars and a half one, while 7 fills all five because there is no sixth.
  it.each([
    [null, 'outline outline outline outline outline'],
    [undefined, 'outline outline outline outline outline'],
    ['not a number', 'outline outline outline outline outline'],
    [0, 'outline outline outline outline outline'],
    [2, 'full full outline outline outline'],
    [3.5, 'full full full half outline'],
    ['3.5', 'full full full half outline'],
    [4.01, 'full full full full half'],
    [4.99, 'full full full full half'],
    [0.2, 'half outline outline outline outline'],
    [5, 'full full full full full'],
    [7, 'full full full full full'],
  ])('stars for %j: %s', (value, states) => {
    expect(starStates(value).join(' ')).toBe(states);
  });

  // The category is encoded by coursesQuery and again below: "Technical Skill" becomes
  // "Technical%20Skill", then "Technical%2520Skill". The search text is encoded only below, so its
  // space ends as "%20".
  it.each([
    ['Technical Skill', 'excel 2016', 'category=Technical%2520Skill&q=excel%202016'],
    ['Leadership and Management', '', 'category=Leadership%2520and%2520Management&q='],
    ['Onboarding', 'a&b=c#d', 'category=Onboarding&q=a%26b%3Dc%23d'],
    ['Technical Skill', 'ကွန်ပျူတာ', `category=Technical%2520Skill&q=${encodeURIComponent('ကွန်ပျူတာ')}`],
  ])('search %s / %j goes out as %s', (category, search, query) => {
    // The backend client encodes each query value once more.
    const built = Object.entries(coursesQuery(category, search))
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&');
    expect(built).toBe(query);
  });

  // 3725 is 1 hour, 2 minutes and 5 seconds. Hours are unpadded from 3600 up, but read "00" below
  // it, and a negative time counts as 0.
  it.each([
    [3725, '1:02:05'],
    [3600, '1:00:00'],
    [36000, '10:00:00'],
    [3599, '00:59:59'],
    [600, '00:10:00'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [-4, '00:00:00'],
  ])('%i seconds read %s', (time, text) => {
    expect(convertTime(time)).toBe(text);
  });

  // Zero takes the singular, because the plural starts only above 1.
  it.each([
    [0, 'total'],
    [1, 'total'],
    [2, 'totals'],
    [1234, 'totals'],
  ])('%i ratings: %s', (count, word) => {
    expect(totalsWord(count)).toBe(word);
  });

  // The ids 9 and 7 are deliberately out of numeric order, to show that the fields follow the
  // question list and are not sorted.
  it('the submission lists the identifiers, then the answers in question order', () => {
    const course = { id: 1, assignmentData: { id: 501, training_code: 'T' } } as CourseRecord;
    const module = { id: 11, elearning_course_id: 1, title: 'M' } as CourseModule;
    const test = { id: 71, title: 'Quiz', questions_count: 2 } as CourseTest;
    const body = answersBody(course, module, test, [
      { id: 9, question: 'q9', answers: [], chosen_answer: 'd' },
      { id: 7, question: 'q7', answers: [], chosen_answer: 'b' },
    ]);
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      '{"course_id":1,"assignment_id":501,"module_id":11,"test_id":71,"question_9":"d","question_7":"b"}',
    );
  });

  // An address passes only with http or https, in either case, followed by a host character.
  // Script addresses, relative paths, app schemes, empty text and null are all refused.
  it.each([
    ['https://gnowbe.example.com/sso?x=1', true],
    ['HTTP://gnowbe.example.com', true],
    ['javascript:alert(1)', false],
    ['/relative/path', false],
    ['gnowbe://open', false],
    ['', false],
    [null, false],
  ])('%j is a web address: %s', (address, ok) => {
    expect(isWebAddress(address)).toBe(ok);
  });
});
