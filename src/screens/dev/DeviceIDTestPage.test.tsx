import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { __clearSecureStore } from '../../../jest/expoSecureStore';
import { __clearAllMMKV } from '../../../jest/mmkv';

import { DeviceIDTestPage } from './DeviceIDTestPage';

import { Toast } from '@/components/toast';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { createKeyValueStore } from '@/services/storage';

beforeEach(() => {
  __clearAllMMKV();
  __clearSecureStore();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the id, offers the tools in order and toasts the outcome', async () => {
  DeviceService.setDeviceID('999');
  createKeyValueStore('Orvela.Device.DeviceID').set('UUID', '999');
  const show = jest.spyOn(Toast, 'show');
  render(<DeviceIDTestPage />);

  expect(screen.getByText('现在的设备ID是：999')).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    '清除旧版KeyChain',
    '清除旧版MMKV',
    '清除新版KeyChain',
    '清除新版MMKV',
    '进入串号模式(设备ID: 999)',
    '重置新版设备ID',
    '全部删除',
  ]);

  fireEvent.press(screen.getByRole('button', { name: '重置新版设备ID' }));
  await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  const newID = DeviceService.getDeviceID();
  expect(newID).not.toBe('999');
  expect(show).toHaveBeenCalledWith(`新版设备ID重置成功,新设备ID: ${newID}`);
  expect(screen.getByText(`现在的设备ID是：${newID}`)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '全部删除' }));
  await waitFor(() => expect(show).toHaveBeenLastCalledWith('全部清除成功'));
  expect(createKeyValueStore('Orvela.Device.DeviceID').getAllKeys()).toEqual([]);
  expect(createKeyValueStore('Orvela.Device').getAllKeys()).toEqual([]);
});
