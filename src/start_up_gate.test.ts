import { StartUpGate } from './start_up_gate';

describe('StartUpGate', () => {
  it('opens once and tells its listeners after the current turn, not during it', async () => {
    const gate = new StartUpGate();
    const heard: boolean[] = [];
    gate.subscribe(() => heard.push(gate.isOpen));
    gate.open();
    gate.open();
    // Start-up still installs the observer in this turn: nobody may render yet.
    expect(gate.isOpen).toBe(true);
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual([true]);
  });

  it('a listener that left before the gate opened hears nothing', async () => {
    const gate = new StartUpGate();
    const heard: string[] = [];
    const leave = gate.subscribe(() => heard.push('left'));
    gate.subscribe(() => heard.push('stayed'));
    leave();
    gate.open();
    await Promise.resolve();
    expect(heard).toEqual(['stayed']);
  });
});
