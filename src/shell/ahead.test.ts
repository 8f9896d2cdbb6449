import { StationTables } from '../content/stationTables';
import { UiTextTables } from '../localisation/uiTextTables';
import { readValue, writeValue } from '../platform/storage';
import { TourTables } from '../tours/tourTables';
import { prefetchAhead } from './ahead';

jest.mock('../platform/idle', () => ({ whenIdle: (task: () => void) => task() }));

/** Lets the chunk imports and the prefetches they start settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('what is fetched ahead of a tap', () => {
  it.each([
    // from, stored language, family, the language it is asked for in (null: not asked for)
    ['Top', '2', 'StationTable', StationTables, '2'],
    ['Top', '6', 'StationTable', StationTables, '6'],
    // The tour list shows Japanese whatever is stored: asked for ahead only for a Japanese visitor.
    ['TourTop', '1', 'TourTable', TourTables, '1'],
    ['TourTop', '2', 'TourTable', TourTables, null],
    // Before the language is chosen no table is asked for: the visitor may pick any of ten.
    ['SelectLang', null, 'UiTextTable', UiTextTables, null],
  ] as const)('from %s with %s stored: %s', async (from, stored, _name, family, expected) => {
    if (stored === null) await readValue('lang');
    else void writeValue('lang', stored);
    const prefetch = jest.spyOn(family, 'prefetch').mockImplementation(() => undefined);
    prefetchAhead(from);
    await settle();
    if (expected === null) expect(prefetch).not.toHaveBeenCalled();
    // Asked for by each place that shows it, in that one language.
    else expect(new Set(prefetch.mock.calls.flat())).toEqual(new Set([expected]));
  });
});
