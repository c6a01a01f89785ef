/*
 * Renders the development form page against the real image form store and checks both directions:
 * typing changes the store, and a store change shows on the page. Timers are faked for each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  cancelPendingEstimate,
  useImageCreateFormStore,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { cancelPendingVideoEstimate } from '@/module/create/videoForm/useVideoCreateFormStore';
import { initI18n } from '@/services/i18n';

import { CreateFormDevPage } from './CreateFormDevPage';

beforeAll(() => initI18n());
// Edits here ask for estimates; none must outlive the file.
afterAll(() => {
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
});
beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by the module, so the prompt is emptied before a test types into it.
  useImageCreateFormStore.getState().setForm({ prompt: '' });
});
afterEach(() => jest.useRealTimers());

it('edits the form prompt and shows the model, size and cost it holds', () => {
  // An infinite `gcTime` keeps the client from scheduling clean-up timers for its queries; the
  // cache is cleared by hand at the end.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <CreateFormDevPage />
    </QueryClientProvider>,
  );
  expect(screen.getByTestId('create-model')).toHaveTextContent('Orvela Albatross V1.0 · F1');
  expect(screen.getByTestId('create-size')).toHaveTextContent('688 × 1024');
  expect(screen.getByTestId('create-cost')).toHaveTextContent('12 credits');

  fireEvent.changeText(screen.getByLabelText('Describe'), 'a red kite');
  expect(useImageCreateFormStore.getState().prompt).toBe('a red kite');

  // The store is changed from outside a React event, so `act` is needed for the page to redraw
  // before the checks. A cost of 1 must read "credit" in the singular, and the badge takes its 20
  // from `discountOffRate`, not the 80.
  act(() =>
    useImageCreateFormStore
      .getState()
      .setCostData({ cost: 1, isDiscount: true, discountRate: 80, discountOffRate: 20 }),
  );
  expect(screen.getByTestId('create-cost')).toHaveTextContent('1 credit');
  expect(screen.getByText('20% off')).toBeTruthy();
  client.clear();
});
