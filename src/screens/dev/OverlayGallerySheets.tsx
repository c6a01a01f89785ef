import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  InputPopup,
  PopupPanel,
  SelectListView,
  SliderView,
  useBottomPopup,
  usePopupView,
} from '@/components/popup';
import {
  BottomSheet,
  BottomSheetPopup,
  BottomSheetView,
  useBottomSheet,
  useBottomSheetView,
} from '@/components/sheet';

import { GalleryButton } from './GalleryButton';
import { GallerySection } from './GallerySection';

const SAMPLERS = [
  { name: 'Euler a', value: 'euler_a', description: 'Fast, varied' },
  { name: 'DPM++ 2M Karras', value: 'dpm_2m' },
  { name: 'DDIM', value: 'ddim' },
];

function FilterEntry({ show }: { show: () => void }) {
  return <GalleryButton label="BottomSheetPopup" onPress={show} />;
}

function FilterPanel({ hide }: { hide: () => void }) {
  return (
    <View style={{ padding: 24, backgroundColor: '#1C1D21', borderRadius: 8, gap: 12 }}>
      <Text style={{ color: '#FFFFFF' }}>A caller&apos;s panel at the bottom of the sheet.</Text>
      <GalleryButton label="Done" onPress={hide} />
    </View>
  );
}

/** The bottom sheets, pop-up panels and small editors. */
export function OverlayGallerySheets() {
  const { show: showSheet, ref: sheetRef } = useBottomSheet();
  const { show: showDynamicSheet, ref: dynamicSheetRef } = useBottomSheet();
  const { show: showOwnSheet, ref: ownSheetRef } = useBottomSheetView();
  const { show: showPanel, ref: panelRef } = usePopupView();
  const { show: showInput, hide: hideInput, ref: inputRef } = usePopupView();
  const { PopupView, showPopup } = useBottomPopup();
  const [seed, setSeed] = useState(1234);
  const [sampler, setSampler] = useState<unknown>('dpm_2m');
  const [strength, setStrength] = useState(0.75);

  return (
    <>
      <GallerySection title="Bottom sheets" dark>
        <GalleryButton label="BottomSheet" onPress={showSheet} />
        <GalleryButton label="BottomSheet sized by content" onPress={showDynamicSheet} />
        <GalleryButton label="BottomSheetView" onPress={showOwnSheet} />
        <BottomSheetPopup title="Filter" EntryView={FilterEntry} PopupView={FilterPanel} />
      </GallerySection>
      <GallerySection title="Pop-up panels and editors" dark>
        <GalleryButton label="PopupPanel" onPress={showPanel} />
        <GalleryButton label="useBottomPopup" onPress={showPopup} />
        <GalleryButton label={`InputPopup (seed ${seed})`} onPress={showInput} />
        <SelectListView title="Sampler" items={SAMPLERS} value={sampler} onChange={setSampler} />
        <SliderView
          accessibilityLabel="Strength"
          value={strength}
          onChange={setStrength}
          min={0}
          max={1}
          step={0.01}
          fixed={2}
        />
      </GallerySection>

      <BottomSheet ref={sheetRef} title="Chat model" enableCancel enableConfirm>
        <Text style={{ color: '#FFFFFF', padding: 16 }}>A sheet at half the screen.</Text>
      </BottomSheet>
      <BottomSheet ref={dynamicSheetRef} title="Settings" enableDynamicSizing enableConfirm>
        <Text style={{ color: '#FFFFFF', padding: 16 }}>A sheet as tall as its content.</Text>
      </BottomSheet>
      <BottomSheetView ref={ownSheetRef} title="New folder" height={320} enableCancel enableConfirm>
        <Text style={{ color: '#eee', padding: 16 }}>A sheet that slides itself.</Text>
      </BottomSheetView>
      <PopupPanel ref={panelRef} title="Version" enableConfirm darkMode>
        <Text style={{ color: '#FFFFFF', paddingVertical: 16 }}>A panel with its buttons.</Text>
      </PopupPanel>
      <PopupView title="More">
        <Text style={{ color: '#FFFFFF' }}>A pop-up with a grabber bar and a scrolling body.</Text>
      </PopupView>
      <InputPopup
        ref={inputRef}
        value={seed}
        onChange={(value) => {
          setSeed(Math.round(value));
          hideInput();
        }}
      />
    </>
  );
}
