import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { resetAlertDialog, useAlert, useAlertDialog } from '@/components/alert';
import { useDialog } from '@/components/dialog';
import { OrvlaModal, RootModalHost, type ModalAnimationType } from '@/components/modal';
import { OverlayProviders } from '@/components/providers';
import { Toast } from '@/components/toast';

import { GalleryButton } from './GalleryButton';
import { GallerySection } from './GallerySection';
import { OverlayGallerySheets } from './OverlayGallerySheets';

function RootLayerDemo() {
  return (
    <View style={look.rootLayer}>
      <Text style={look.rootText}>Above every screen and sheet</Text>
      <GalleryButton label="Close" onPress={() => RootModalHost.hide()} />
    </View>
  );
}

function OverlayGallery() {
  const dialog = useDialog();
  const alerts = useAlertDialog();
  const { AlertView, showAlert } = useAlert();
  const [modal, setModal] = useState<ModalAnimationType | null>(null);

  const loadThenSucceed = () => {
    dialog.show();
    setTimeout(() => dialog.hideWithStatus('success', 'Saved'), 1500);
  };

  return (
    <ScrollView contentContainerStyle={look.page}>
      <GallerySection title="Status dialog">
        <GalleryButton label="Loading, then success" onPress={loadThenSucceed} />
        <GalleryButton
          label="Error (hides by itself)"
          onPress={() => dialog.showWithStatus('error', 'Failed to upload')}
        />
        <GalleryButton
          label="Warning"
          onPress={() => dialog.showWithStatus('warning', 'Check your input')}
        />
      </GallerySection>
      <GallerySection title="Toasts">
        <GalleryButton label="Plain" onPress={() => Toast.show('Copied to the clipboard')} />
        <GalleryButton
          label="Plain at the top"
          onPress={() => Toast.show('Network error', 2000, 'top')}
        />
        <GalleryButton label="Success" onPress={() => Toast.success('Saved to album')} />
        <GalleryButton label="Failure" onPress={() => Toast.error('Download failed')} />
        <GalleryButton
          label="Loading for 2 s"
          onPress={() => {
            Toast.loading();
            setTimeout(() => Toast.hide(), 2000);
          }}
        />
      </GallerySection>
      <GallerySection title="Alerts">
        <GalleryButton
          label="Alert sheet"
          onPress={() => alerts.show({ message: 'Task limit reached.\\nTry again later.' })}
        />
        <GalleryButton
          label="Alert sheet with cancel"
          onPress={() => alerts.show({ message: 'Delete this work?', enableCancel: true })}
        />
        <GalleryButton
          label="Alert sheet with a skip box"
          onPress={() => alerts.show({ message: 'Use 10 credits?', cacheKey: 'overlay-gallery' })}
        />
        <GalleryButton label="Forget skip answers" onPress={resetAlertDialog} />
        <GalleryButton label="Alert card" onPress={showAlert} />
      </GallerySection>
      <GallerySection title="Modals">
        {(['none', 'slide', 'fade'] as const).map((type) => (
          <GalleryButton key={type} label={`OrvlaModal (${type})`} onPress={() => setModal(type)} />
        ))}
        <GalleryButton
          label="RootModalHost"
          onPress={() => RootModalHost.show({ content: <RootLayerDemo /> })}
        />
      </GallerySection>
      <OverlayGallerySheets />

      <AlertView
        title="Delete account"
        message="Your works and credits will be gone."
        cancelText="Keep"
        confirmText="Delete"
      />
      <OrvlaModal
        title="Modal"
        visible={modal !== null}
        animationType={modal ?? 'none'}
        transparent
        onRequestClose={() => setModal(null)}
        contentStyle={look.modalBox}
      >
        <Text style={look.modalText}>Drag down, tap outside or press back to close.</Text>
        <GalleryButton label="Close" onPress={() => setModal(null)} />
      </OrvlaModal>
    </ScrollView>
  );
}

/** Developer page of every overlay; it brings its own overlay layers so it runs on its own. */
export function OverlayGalleryPage() {
  return (
    <OverlayProviders>
      <OverlayGallery />
    </OverlayProviders>
  );
}

const look = StyleSheet.create({
  page: { padding: 12, gap: 12, backgroundColor: '#0B0B0F' },
  rootLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  rootText: { color: '#FFFFFF', fontSize: 16 },
  modalBox: {
    width: 280,
    height: 180,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  modalText: { color: '#333' },
});
