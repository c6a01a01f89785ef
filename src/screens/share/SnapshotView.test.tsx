/*
 * Renders a sized card in the capture layer, replaces the capture source with one that records the
 * view it is given, and calls the layer's handle.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { __resetViewShot, __setViewShotSource } from '../../../jest/viewShot';
import { SnapshotView, type SnapshotHandle } from './SnapshotView';

afterEach(() => __resetViewShot());

describe('SnapshotView', () => {
  it('captures the box of its children, not the layer that fills the page', async () => {
    const captured: unknown[] = [];
    // The source returns plain text, which the handle is expected to give back as base64, so the
    // result shows that this fake was used.
    __setViewShotSource((view) => {
      captured.push((view as { props: { testID?: string } }).props.testID);
      return 'card';
    });
    const ref = createRef<SnapshotHandle>();
    render(
      <SnapshotView ref={ref}>
        <View testID="card" style={{ width: 300, height: 200 }} />
      </SnapshotView>,
    );
    const result = await ref.current!.shot();
    expect(result.base64Data).toBe(btoa('card'));
    expect(captured).toEqual(['snapshot-capture']);
    const box = screen.getByTestId('snapshot-capture');
    // Flattening a missing style gives undefined, which the property matcher rejects, hence the
    // empty object.
    expect(StyleSheet.flatten(box.props.style) ?? {}).not.toHaveProperty('position');
    expect(screen.getByTestId('card').parent?.parent).toBe(box);
  });
});
