/*
 * Checks that the search field cannot be reached while the bar is closed and can be once the same
 * mounted bar is opened.
 */
import { render, screen } from '@testing-library/react-native';

import { initI18n } from '@/services/i18n';

import { AnimatedSearchBar } from './AnimatedSearchBar';

beforeAll(() => initI18n());

/**
 * Hidden elements are included because the closed field sits under an aria-hidden parent, where a
 * plain query would miss it.
 */
const field = () => screen.getByTestId('play-search-input', { includeHiddenElements: true });

describe('AnimatedSearchBar', () => {
  it('keeps its field out of the tree and the Tab order while closed, and in both once open', () => {
    const props = { title: 'Play', placeholder: 'Search AI apps', onToggle() {}, onSearch() {} };
    render(<AnimatedSearchBar {...props} isOpen={false} searchText="" />);
    expect(field().props.focusable).toBe(false);
    expect(screen.queryByLabelText('Search AI apps')).toBeNull();

    screen.rerender(<AnimatedSearchBar {...props} isOpen searchText="" />);
    expect(field().props.focusable).toBe(true);
    expect(screen.getByLabelText('Search AI apps')).toBe(field());
  });
});
