/*
 * Gives `createRecorder` the browser's way to ask for the microphone and record from it. Each
 * recording opens its own stream and closes it when it stops.
 */
import { createRecorder } from './recorderHolder';
import type { RecordingPlatform } from './types';

const microphone = () => navigator.mediaDevices.getUserMedia({ audio: true });
const release = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

// The browser records through MediaRecorder; the recording is kept as a blob: address.
const browserRecording = {
  async requestPermission() {
    try {
      // The stream is opened just to make the browser ask, then closed at once; `begin` opens
      // another.
      release(await microphone());
      return true;
    } catch {
      return false;
    }
  },
  setRecordingMode: async () => {},
  async begin() {
    const stream = await microphone();
    const recorder = new MediaRecorder(stream);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.start();
    return {
      stop: () =>
        new Promise<string>((resolve) => {
          // MediaRecorder delivers its remaining data before the stop event, so `chunks` is
          // complete here and the blob must not be built earlier.
          recorder.onstop = () => {
            release(stream);
            resolve(URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType })));
          };
          recorder.stop();
        }),
    };
  },
} satisfies RecordingPlatform;

export const browserRecorder = createRecorder(browserRecording);
