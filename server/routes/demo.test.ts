/**
 * @jest-environment node
 */
import { signedInClient } from '../testing/client';

// A numeric stationId is enough here; only the labels of the curve are checked.
it('answers the demo curve of a station', async () => {
  const r = await signedInClient().call('/analyze-query/demo-curve?stationId=101');
  expect(r.results.xData).toEqual(['a', 'b']);
});
