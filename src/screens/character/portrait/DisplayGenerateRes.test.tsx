/*
 * Checks how presses on a generated portrait are routed: to selection, to the preview, or nowhere
 * for an explicit one. Each test renders one finished run with nothing selected and finds the
 * buttons by their translated names.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { OverlayPortalProvider } from '@/components/modal/OverlayPortal';

import { buildPlaceholderData, type GenerateImgGroup } from '@/module/character/portraitTask';
import { NSFWRating } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { DisplayGenerateRes } from './DisplayGenerateRes';

// The names come from t, so the translations must be loaded before a query runs.
beforeAll(() => initI18n());

/** A finished run of two pictures; the second is explicit. */
function run(): GenerateImgGroup {
  // Starts from the real placeholder so ids and the other fields keep their usual shape; only the
  // loading flag, urls and ratings are replaced.
  const placeholder = buildPlaceholderData('t1');
  const [first, second] = placeholder.results;
  return {
    ...placeholder,
    loading: false,
    results: [
      { ...first!, url: 'https://c.test/1.png', rating: NSFWRating.Safe },
      { ...second!, url: 'https://c.test/2.png', rating: NSFWRating.Explicit },
    ],
  };
}

/**
 * Counts from 1, as the cells do: picture(2) is the explicit one.
 */
const picture = (num: number) => screen.getByRole('button', { name: t('a11y_picture', { num }) });
const zoom = (num: number) => t('a11y_enlarge_picture', { num });

describe('the generated portraits', () => {
  it('selects a picture on press, and its zoom button beside it opens the preview', async () => {
    const onSelectedImage = jest.fn();
    const group = run();
    // The preview is drawn in the app's overlay layer.
    render(
      <OverlayPortalProvider>
        <DisplayGenerateRes
          results={[group]}
          currentSelected={null}
          onSelectedImage={onSelectedImage}
        />
      </OverlayPortalProvider>,
    );
    fireEvent.press(picture(1));
    expect(onSelectedImage).toHaveBeenCalledWith(group.results[0]);

    // A control inside another is unreachable for screen readers on the web.
    expect(within(picture(1)).queryByRole('button', { name: zoom(1) })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: zoom(1) }));
    // Still one call, the one from the earlier press: zooming must not select.
    expect(onSelectedImage).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByLabelText(t('a11y_picture_full'))).toBeTruthy());
  });

  it('offers no zoom on an explicit picture and refuses its press', () => {
    const onSelectedImage = jest.fn();
    render(
      <DisplayGenerateRes
        results={[run()]}
        currentSelected={null}
        onSelectedImage={onSelectedImage}
      />,
    );
    expect(screen.queryByRole('button', { name: zoom(2) })).toBeNull();
    expect(picture(2)).toBeDisabled();
    // Pressed although disabled, to show that neither the selection nor the preview reacts.
    fireEvent.press(picture(2));
    expect(onSelectedImage).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(t('a11y_picture_full'))).toBeNull();
  });
});
