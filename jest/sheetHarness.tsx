// Mounts a sheet component with show/hide controls and records its callbacks, for the tests
// of the app's sheet and panel components.
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import type { SheetControls, SheetHandle } from '@/components/sheet/sheetHandle';

export interface HarnessSheetProps {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  onShow?: () => void;
  onHide?: () => void;
  onCancelPress?: () => void;
  onConfirmPress?: () => void;
}

/** `mount` (or `Screen`) renders `Sheet` holding the text `content`; `controls` show and hide it. */
export function sheetHarness<P extends HarnessSheetProps>(
  Sheet: ComponentType<P>,
  useControls: () => SheetControls,
  content: string,
) {
  let mounted: SheetControls | undefined;
  function Screen(props: P) {
    const controls = useControls();
    useEffect(() => {
      mounted = controls;
    }, [controls]);
    return (
      <Sheet {...props} ref={controls.ref}>
        <Text>{content}</Text>
      </Sheet>
    );
  }

  /** Renders the sheet; gives the names of its callbacks in the order they ran. */
  function mount(props: Partial<P> = {}) {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    render(
      <OverlayProviders>
        <Screen
          onShow={record('show')}
          onHide={record('hide')}
          onCancelPress={record('cancel')}
          onConfirmPress={record('confirm')}
          {...(props as P)}
        />
      </OverlayProviders>,
    );
    return calls;
  }

  /** Those of the sheet mounted last. */
  const controls = { show: () => mounted?.show(), hide: () => mounted?.hide() };
  /** The controls of the sheet mounted last, kept as they are. */
  const current = () => mounted!;
  return { mount, Screen, controls, current };
}
