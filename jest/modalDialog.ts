// What a test reads of a panel over the page: one modal dialog, named as a screen reader says it.
import { screen } from '@testing-library/react-native';

/** The one open dialog named `name`, checked to be marked modal on both platforms. */
export function expectModalDialog(name: string, role: 'dialog' | 'alertdialog' = 'dialog') {
  // A dialog's view groups its controls, so it is no element of its own for `getByRole`.
  const dialog = screen.getByLabelText(name, { exact: true });
  expect(dialog.props).toMatchObject({ role, 'aria-modal': true, accessibilityViewIsModal: true });
  return dialog;
}
