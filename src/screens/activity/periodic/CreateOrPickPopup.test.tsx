/*
 * Checks which rows the sheet offers for the callbacks it gets, and the order of calls when a row
 * is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/services/i18n';

import { CreateOrPickPopup } from './CreateOrPickPopup';

beforeAll(() => initI18n());

describe('CreateOrPickPopup', () => {
  it.each([
    ['both roads', true, true, ['Create now', 'Add works', 'Cancel']],
    ['only posting earlier works', false, true, ['Add works', 'Cancel']],
    ['only creating', true, false, ['Create now', 'Cancel']],
  ])('offers %s', (_name, create, post, names) => {
    render(
      <CreateOrPickPopup
        hide={jest.fn()}
        gotoCreate={create ? jest.fn() : undefined}
        gotoPost={post ? jest.fn() : undefined}
      />,
    );
    // Compares the whole list, so a surplus button or a changed order fails as well.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
  });

  it.each([
    ['Create now', ['hide', 'create']],
    ['Add works', ['hide', 'post']],
    ['Cancel', ['hide']],
  ])('%s closes the sheet first', (name, calls) => {
    // All callbacks write to this one list, which shows their order; separate mocks would only
    // show that each was called.
    const made: string[] = [];
    render(
      <CreateOrPickPopup
        hide={() => made.push('hide')}
        gotoCreate={() => made.push('create')}
        gotoPost={() => made.push('post')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(made).toEqual(calls);
  });
});
