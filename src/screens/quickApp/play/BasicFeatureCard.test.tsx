/*
 * Tests the play page's tool buttons against a test API server. The mount helper fills the two
 * stores with a work and a credit balance before rendering; the tests then read the buttons or
 * press one and look at the alert and the requests sent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import {
  initialPlayCombination,
  usePlayCombinationStore,
} from '@/module/quickApp/playCombinationStore';
import { toPlayOrigin } from '@/module/quickApp/playOrigin';
import { initI18n } from '@/services/i18n';

import { setupApiTestServer } from '../../../../jest/testServer';
import { BasicFeatureCard } from './BasicFeatureCard';

const api = setupApiTestServer();
/**
 * Reads the request list anew on each call, so waitFor can see requests that arrive later.
 */
const paths = () => api.server.requests.map((r) => r.path);

beforeAll(() => initI18n());

/**
 * The stores are filled before the render so that the first draw already sees them. Spreading the
 * initial combination first resets the fields an earlier test may have changed.
 */
function mount(labels: string[], credits: { temp_coins: number; calculate_coins: number }) {
  usePlayCombinationStore.setState({
    ...initialPlayCombination,
    ori: toPlayOrigin({
      taskId: 't1',
      taskReferIndex: 0,
      workType: 'image',
      imageInfo: { url: 'https://c.test/r.png', width: 512, height: 512 },
    }),
    operationLabelItems: labels.map((label) => ({ label })),
  });
  userAssetsInfoStore.setState({ userAssets: credits });
  const open = jest.fn();
  render(
    <OverlayProviders>
      <BasicFeatureCard toQuickAppCreatePare={open} />
    </OverlayProviders>,
  );
  return open;
}

describe('the play page tool buttons', () => {
  it('shows only the buttons listed for the work, in their order', () => {
    mount(['upscale', 'extraUpscale', 'img2video'], { temp_coins: 0, calculate_coins: 0 });
    // The labels go in with upscale first and the buttons come out with extraUpscale first, so the
    // order is not that of the list. The video label yields a card, not a tool button.
    expect(screen.queryAllByTestId(/^play-tool-/).map((node) => node.props.testID)).toEqual([
      'play-tool-extraUpscale',
      'play-tool-upscale',
    ]);
    expect(screen.getByTestId('play-card-img2video')).toBeTruthy();
  });

  it('opens the shortfall alert for a creative upscale the credits cannot pay, and sends nothing', async () => {
    mount(['upscale'], { temp_coins: 3, calculate_coins: 0 });
    fireEvent.press(screen.getByTestId('play-tool-upscale'));
    // Waiting for the alert first lets the press take effect, so the missing request below means
    // something.
    await screen.findByText('Insufficient balance');
    expect(paths()).not.toContain('/api/v1/task/detail');
  });

  it('goes ahead with 3 temporary and 1 permanent credit, loading the task it came from', async () => {
    // The same press is refused with 3 temporary credits alone, so the one permanent credit makes
    // the difference.
    mount(['upscale'], { temp_coins: 3, calculate_coins: 1 });
    fireEvent.press(screen.getByTestId('play-tool-upscale'));
    await waitFor(() => expect(paths()).toContain('/api/v1/task/detail'));
    expect(screen.queryByText('Insufficient balance')).toBeNull();
  });
});
