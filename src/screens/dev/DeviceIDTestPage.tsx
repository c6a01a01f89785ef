import { Toast } from '@/components/toast';
import { crashReporter } from '@/native/crashReporter';
import { t } from '@/services/i18n';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { DeviceIDTestView } from './DeviceIDTestView';
import { useDeviceIDTestActions } from './useDeviceIDTestActions';

/** Developer page for clearing and faking the stored device ids. */
export function DeviceIDTestPage() {
  const { deviceID, actions } = useDeviceIDTestActions();
  useScreenTitle(t('a11y_dev_page', { name: 'DeviceIDTestPage' }));
  const onPress = (index: number) => {
    actions[index]
      .run()
      .then((text) => Toast.show(text))
      .catch((error: unknown) => crashReporter.captureException(error));
  };
  return <DeviceIDTestView deviceID={deviceID} buttons={actions} onPress={onPress} />;
}
