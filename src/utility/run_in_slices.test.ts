import { runInSlices } from './run_in_slices';

/** A clock the steps move forward, and a yield that records where it fell. */
function harness(costs: readonly number[]) {
  let clock = 0;
  const log: string[] = [];
  const steps = costs.map((cost, i) => () => {
    log.push(`step ${i}`);
    clock += cost;
  });
  const yieldToBrowser = () => {
    log.push('yield');
    return Promise.resolve();
  };
  return { steps, yieldToBrowser, now: () => clock, log };
}

describe('runInSlices', () => {
  it.each([
    ['cheap steps share one slice', [1, 1, 1], ['step 0', 'step 1', 'step 2']],
    [
      'a slice ends once it has used the budget',
      [5, 5, 1, 9, 1],
      ['step 0', 'step 1', 'yield', 'step 2', 'step 3', 'yield', 'step 4'],
    ],
    [
      'a step over the budget runs alone',
      [20, 20, 20],
      ['step 0', 'yield', 'step 1', 'yield', 'step 2'],
    ],
  ])('%s', async (_, costs, expected) => {
    const h = harness(costs);
    await runInSlices(h.steps, h.yieldToBrowser, 8, h.now);
    expect(h.log).toEqual(expected);
  });

  it('a step that throws stops the run with its error', async () => {
    const h = harness([1, 1]);
    const failing = () => {
      throw new Error('module failed');
    };
    await expect(
      runInSlices([h.steps[0]!, failing, h.steps[1]!], h.yieldToBrowser, 8, h.now),
    ).rejects.toThrow('module failed');
    expect(h.log).toEqual(['step 0']);
  });
});
