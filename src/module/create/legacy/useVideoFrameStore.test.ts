/*
 * Drives the video frame store through its own actions and reads each result through a fresh
 * `getState()`. Both tests share one module-level store, so the reset before each test keeps one
 * from seeing the other's values.
 */
import { initialVideoFrame, useVideoFrameStore } from './useVideoFrameStore';

const store = () => useVideoFrameStore.getState();

beforeEach(() => store().reset());

describe('the frame-interpolation state', () => {
  it('takes an estimate, an absent discount field becoming null', () => {
    store().setCost({ cost: 12, isDiscount: true, discountRate: 80, discountOffRate: 20 });
    // The second estimate omits both rates, so the 80 and 20 of the first must not survive.
    store().setCost({ cost: 18, isDiscount: false });
    expect(store()).toMatchObject({
      cost: 18,
      isDiscount: false,
      discountRate: null,
      discountOffRate: null,
    });
  });

  it('keeps the video with its record and resets to 60 frames per second and 30 credits', () => {
    store().setResponse({ id: 't1' }, 'https://cdn.example/v.mp4');
    store().setSelectedFrame(120);
    expect(store()).toMatchObject({
      originalResponse: { id: 't1' },
      videoUrl: 'https://cdn.example/v.mp4',
      selectedFrame: 120,
    });
    store().reset();
    expect(store()).toMatchObject(initialVideoFrame);
  });
});
