/*
 * Opens the homework screen through the real screen builder, with route parameters like those of a
 * list, and reads what it shows. One group covers a tapped homework, paged through its list by
 * pans; the other covers a list alone, laid out entry by entry. Pans are made by calling the pan
 * area's handler, so the choice of the position is exercised but not the recognition of a gesture.
 */
import { act, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { datesToRoute } from '~/framework/navigation/routeDates';
import { I18n } from '~/i18n/I18n';
import { PanArea } from '~/platform/panArea';
import { renderModuleScreens } from '~/testing/renderModuleScreens';

import diaryScreens from '../../navigator';
import { diaryRouteNames } from '../../routeNames';

import type { DiaryHomeworkScreenNavParams } from './DiaryHomeworkScreen';
import type { HomeworkRouteDetails } from '../../detailsAdapters';
import type { HomeworkDetails } from '../../model';

// As the lists pass them: dates in their route form.
const homework = (id: string, overrides: Partial<HomeworkDetails> = {}): HomeworkRouteDetails =>
  datesToRoute<HomeworkDetails>({
    id,
    subject: `Subject ${id}`,
    type: 'Exercices',
    description: `<p>Text of ${id}</p>`,
    created_date: dayjs(`2027-01-0${id}T17:00:00`),
    due_date: dayjs(`2027-01-1${id}T00:00:00`),
    ...overrides,
  });
/**
 * The id also sets the dates: homework 3 is created on 3 January 2027 and due on the 13th, so
 * text, subject and dates all tell which entry is shown.
 */
const FIVE = ['1', '2', '3', '4', '5'].map(id => homework(id));

async function open(params: DiaryHomeworkScreenNavParams) {
  // The pupil screens serve the teacher's cases too, since the homework route has the same
  // component for both kinds.
  await renderModuleScreens(Stack => diaryScreens(Stack, 'pupil'), diaryRouteNames.homework, params);
}
/**
 * A negative travel is a pan to the left, towards the next homework; act renders the new position
 * before the next call.
 */
const swipe = (translationX: number) => act(() => screen.UNSAFE_getByType(PanArea).props.onPanEnd(translationX));
const bar = () => within(screen.getByTestId('diary-homework-bar'));

beforeAll(async () => {
  await I18n.init();
  // The expected labels and dates are in English, so the language is set once the engine is ready.
  await I18n.engine.changeLanguage('en');
});

describe('a homework opened from a list', () => {
  it.each([
    ['opened on the third, two left swipes reach the fifth, a third changes nothing', '3', [-40, -1, -200], '5'],
    ['right swipes stop at the first', '3', [30, 30, 30, 30], '1'],
    ['there and back', '2', [-10, -10, 10], '3'],
    ['no travel stays', '4', [0], '4'],
  ])('%s', async (_case, first, travels, last) => {
    await open({ homework: homework(first), homeworkList: FIVE });
    expect(await screen.findByText(`Text of ${first}`)).toBeTruthy();
    // Only the sign of the travel counts: from the third, -40 gives the fourth, -1 the fifth, and
    // -200 stays there. From the second, -10, -10 and 10 go through the third and fourth back to
    // the third.
    for (const travel of travels) swipe(travel);
    expect(await screen.findByText(`Text of ${last}`)).toBeTruthy();
    // Only the selected homework's text, never the former one's.
    expect(screen.queryAllByText(/^Text of /)).toHaveLength(1);
    expect(bar().getByText(`SUBJECT ${last}`)).toBeTruthy();
    // The bar carries the creation day and the line below it the due day: for homework 5, 05/01/27
    // and the 15th.
    expect(bar().getByTestId('diary-homework-bar-date')).toHaveTextContent(`\u20020${last}/01/27`);
    expect(screen.getByTestId('diary-homework-duedate')).toHaveTextContent(`For 1${last}th January 2027`);
  });

  it('a one-item list shows it at once, whatever its id, and never moves', async () => {
    // Id 9 is not in the list, so the list's only entry is shown rather than the homework passed.
    await open({ homework: homework('9'), homeworkList: [homework('1')] });
    expect(await screen.findByText('Text of 1')).toBeTruthy();
    swipe(-50);
    swipe(50);
    expect(screen.getByText('Text of 1')).toBeTruthy();
  });

  it('without creation date, subject or description: the bar, the heading and the due date only', async () => {
    // dayjs(null) is an invalid date, and has to be still invalid after its trip through the route
    // form for both the bar and the page to leave it out.
    const bare = homework('1', { created_date: dayjs(null), subject: '', description: '' });
    await open({ homework: bare, homeworkList: [bare] });
    expect(await screen.findByText('Homework', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('diary-homework-bar-date')).toBeNull();
    expect(screen.queryByTestId('diary-homework-bar-subject')).toBeNull();
    expect(screen.queryByTestId('diary-homework-description')).toBeNull();
    expect(screen.getByTestId('diary-homework-duedate')).toHaveTextContent('For 11th January 2027');
  });
});

describe('a teacher’s homework list', () => {
  it('with an empty subject shows the first due date, then each entry’s type, own subject and audience', async () => {
    await open({
      subject: '',
      homeworkList: [
        homework('1', { subject: 'MATHÉMATIQUES', audience: '4e B' }),
        homework('2', { subject: 'histoire-géo', audience: '6e A', type: 'Leçon', description: '' }),
      ],
    });
    expect(await screen.findByText('Text of 1')).toBeTruthy();
    // With no tapped homework the bar takes the first entry's due date, 11/01/27, and not its
    // creation date, 01/01/27.
    expect(bar().getByTestId('diary-homework-bar-date')).toHaveTextContent('\u200211/01/27');
    expect(bar().queryByTestId('diary-homework-bar-subject')).toBeNull();
    // The subject is put in lower case after its first letter, accents included, while the
    // audience stays as written.
    expect(screen.getByTestId('diary-homework-entry-0-subject')).toHaveTextContent('Mathématiques - 4e B');
    expect(screen.getByTestId('diary-homework-entry-1-subject')).toHaveTextContent('Histoire-géo - 6e A');
    expect(within(screen.getByTestId('diary-homework-entry-1')).getByText('Leçon')).toBeTruthy();
    expect(screen.queryByText('Text of 2')).toBeNull();
  });

  it('writes the separator only between a subject and an audience', async () => {
    await open({ subject: '', homeworkList: [homework('1', { subject: 'maths' }), homework('2', { audience: '' })] });
    // An absent audience and an empty one are both dropped; the anchored patterns would catch a
    // separator left at the end.
    expect(await screen.findByTestId('diary-homework-entry-0-subject')).toHaveTextContent(/^Maths$/);
    expect(screen.getByTestId('diary-homework-entry-1-subject')).toHaveTextContent(/^Subject 2$/);
  });

  it('shows its subject in the bar when given', async () => {
    await open({ subject: 'Latin', homeworkList: [homework('1')] });
    expect(await screen.findByText('LATIN')).toBeTruthy();
  });
});
