import type { PlatformRecording, Recorder, RecordingPlatform } from './types';

const refused = () => Promise.reject(new Error('recorder refused'));

/** The recorder over a platform, holding at most one recording. */
export function createRecorder(platform: RecordingPlatform): Recorder {
  // 'starting' keeps a second start out while the first is still being set up.
  let current: PlatformRecording | 'starting' | null = null;

  const checkPermissions = async () => {
    if (!(await platform.requestPermission().catch(() => false))) return refused();
  };

  return {
    checkPermissions,
    async startRecording() {
      if (current) return refused();
      current = 'starting';
      try {
        await checkPermissions();
        await platform.setRecordingMode();
        current = await platform.begin();
      } catch {
        current = null;
        return refused();
      }
    },
    async stopRecording() {
      const recording = current;
      if (!recording || recording === 'starting') return refused();
      current = null;
      try {
        return (await recording.stop()) ?? '';
      } catch {
        return refused();
      }
    },
  };
}
