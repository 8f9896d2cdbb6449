/*
 * Checks that the title keeps its trailing space and that a subtitle line appears for a string,
 * even an empty one.
 */
import { render, screen } from '@testing-library/react-native';

import { PageTitle } from './PageTitle';

describe('PageTitle', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', '', ''],
    ['a text', 'Main Bldg. 1F', 'Main Bldg. 1F'],
  ])('with the subtitle %s', (_name, subtitle, shown) => {
    render(<PageTitle title="Help " subtitle={subtitle} />);
    expect(screen.getByTestId('page-title').props.children).toBe('Help ');
    // Null here means no line at all, unlike ''.
    if (shown === null) expect(screen.queryByTestId('page-title-subtitle')).toBeNull();
    else expect(screen.getByTestId('page-title-subtitle').props.children).toBe(shown);
  });
});
