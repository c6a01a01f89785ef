import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { ImageTo3d } from './ImageTo3d';

import { useImageTo3dPopupStore } from '@/module/imageTo3d/useImageTo3dPopupStore';
import { i18n, initI18n, t } from '@/services/i18n';

const detail = { id: 'q3d', name: '3D', inputs: [] };

beforeAll(() => initI18n());
beforeEach(() =>
  useImageTo3dPopupStore.setState({
    imageUrl: '',
    visible: false,
    quickAppId: '',
    quickAppDetail: undefined,
  }),
);

describe('ImageTo3d', () => {
  it('draws nothing until shown, then closes from its button keeping the quick app', () => {
    const view = render(
      <I18nextProvider i18n={i18n}>
        <ImageTo3d />
      </I18nextProvider>,
    );
    expect(view.toJSON()).toBeNull();

    act(() => {
      useImageTo3dPopupStore.getState().show('https://cdn/r0.png', 'q3d');
      useImageTo3dPopupStore.getState().updateQuickAppDetail(detail);
    });
    expect(screen.getByText(t('3D_custom_model_title'))).toBeTruthy();
    expect(screen.getByText(t('3D_custom_model_text'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('image-to-3d-close'));
    expect(view.toJSON()).toBeNull();
    expect(useImageTo3dPopupStore.getState()).toMatchObject({
      visible: false,
      imageUrl: '',
      quickAppId: 'q3d',
      quickAppDetail: detail,
    });
  });
});
