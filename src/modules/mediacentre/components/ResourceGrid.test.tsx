/*
 * Renders ResourceGrid with generated records and checks how many cards a section size lets
 * through, when the link to the rest appears, and what that link passes to its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '~/i18n/I18n';

import { ResourceGrid } from './ResourceGrid';
import { Source } from '../source';

import type { Resource } from '../model';

/**
 * Ids run from r0, so a case can build its expected cards with the same helper. The cast through
 * unknown frees the records from matching Resource in full.
 */
const records = (count: number): Resource[] =>
  Array.from(
    { length: count },
    (_, index) =>
      ({
        id: `r${index}`,
        uid: `r${index}`,
        title: `Ressource ${index}`,
        image: '',
        source: Source.MOODLE,
        link: `https://moodle.example.org/${index}`,
        authors: [],
        editors: ['CDI'],
        favorite: false,
      }) as unknown as Resource,
  );

function renderGrid(count: number, size: number) {
  const onShowAll = jest.fn();
  const resources = records(count);
  render(
    <ResourceGrid
      title="Mes manuels"
      resources={resources}
      size={size}
      onShowAll={onShowAll}
      addFavorite={jest.fn()}
      removeFavorite={jest.fn()}
      testID="grid"
    />,
  );
  return { onShowAll, resources };
}

/**
 * The pattern is anchored at both ends so that a card's picture, whose test id adds -image to the
 * card's own, isn't counted as a card.
 */
const cards = () => screen.queryAllByTestId(/^mediacentre-card-r\d+$/).map(card => card.props.testID as string);

beforeAll(() => I18n.init());

describe('ResourceGrid', () => {
  // The cases sit on the limit: a size of 4 with 4 resources has no link, and a fifth brings it
  // while the cards stay at 4.
  it.each([
    [4, 3, 3, false],
    [4, 4, 4, false],
    [4, 5, 4, true],
    [8, 8, 8, false],
    [8, 9, 8, true],
  ])('of size %i with %i resources: %i cards, the link %s', (size, count, shown, link) => {
    renderGrid(count, size);
    expect(screen.getByText('MES MANUELS')).toBeTruthy();
    expect(cards()).toEqual(records(shown).map(({ uid }) => `mediacentre-card-${uid}`));
    expect(screen.queryByText(I18n.get('mediacentre-home-showall')) !== null).toBe(link);
  });

  it('hands the whole section to "Display all"', () => {
    const { onShowAll, resources } = renderGrid(9, 8);
    fireEvent.press(screen.getByTestId('grid-showall'));
    expect(onShowAll).toHaveBeenCalledWith(resources);
  });
});
