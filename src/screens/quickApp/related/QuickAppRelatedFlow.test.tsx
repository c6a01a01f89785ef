/*
 * Joins the tab bar to a real related-lists store and a test server, to check that the works are
 * requested once the detail is known. The small page component wires them as a screen would: the
 * bar reports a value, and the handler passes it to the store with the current detail id.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';

import { OverlayProviders } from '@/components/providers';
import {
  createRelatedLists,
  RELATED_DEFAULT_FILTER,
  type RelatedFilterValue,
} from '@/module/quickApp/relatedLists';
import { initI18n } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { QuickAppFilter } from './QuickAppFilter';

const api = setupApiTestServer();
beforeAll(() => initI18n());

function Page({ detailId, workNum }: { detailId?: string; workNum: number }) {
  // React calls createRelatedLists once per mounted page, so the store survives the second render.
  const [lists] = useState(createRelatedLists);
  // As the detail page does: what is still due goes with the page.
  useEffect(() => () => lists.getState().cancel(), [lists]);
  // A new detail id makes a new handler, which by itself triggers no report.
  const onFilter = useCallback(
    (value: RelatedFilterValue) => lists.getState().onFilter(value, detailId),
    [lists, detailId],
  );
  return (
    <QuickAppFilter
      onChangeHandle={onFilter}
      workNum={workNum}
      defaultFilterData={RELATED_DEFAULT_FILTER}
    />
  );
}

it('asks for the works with the detail id once the detail and its work count arrive', async () => {
  api.server.route('*', (_q, r) => sendJson(r, ok({ items: [] })));
  const { rerender } = render(
    <OverlayProviders>
      <Page workNum={0} />
    </OverlayProviders>,
  );
  // The id and the count arrive in one render: the count causes the report, which must go through
  // the handler that knows "qa1".
  rerender(
    <OverlayProviders>
      <Page workNum={3} detailId="qa1" />
    </OverlayProviders>,
  );
  await waitFor(
    () =>
      expect(api.server.requests.map((r) => r.path)).toContain('/api/v1/square/v3/artwork/list'),
    { timeout: 2000 },
  );
});
