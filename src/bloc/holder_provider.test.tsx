import { render, screen } from '@testing-library/react-native';

import { Text } from '#/presentation/common/app_text';

import { HolderContainer, HolderProvider, useHolder } from './holder_provider';

class CounterHolder {
  static made = 0;
  closed = false;
  readonly serial = ++CounterHolder.made;
  close() {
    this.closed = true;
  }
}
class OtherHolder {
  static made = 0;
  constructor() {
    OtherHolder.made++;
  }
}
class UnregisteredHolder {}

const registrations = [
  { type: CounterHolder, create: () => new CounterHolder() },
  { type: OtherHolder, create: () => new OtherHolder() },
];

function Reader({ label }: { label: string }) {
  const holder = useHolder(CounterHolder);
  return <Text>{`${label}:${holder.serial}`}</Text>;
}

beforeEach(() => {
  CounterHolder.made = 0;
  OtherHolder.made = 0;
});

describe('HolderProvider', () => {
  it('makes one instance per type, lazily, shared by every reader', () => {
    const { rerender } = render(
      <HolderProvider registrations={registrations}>
        <Reader label="a" />
        <Reader label="b" />
      </HolderProvider>,
    );
    expect(screen.getByText('a:1')).toBeTruthy();
    expect(screen.getByText('b:1')).toBeTruthy();
    rerender(
      <HolderProvider registrations={registrations}>
        <Reader label="c" />
      </HolderProvider>,
    );
    expect(screen.getByText('c:1')).toBeTruthy();
    expect(CounterHolder.made).toBe(1);
    expect(OtherHolder.made).toBe(0);
  });

  it('closes the holders it made when it goes away', () => {
    const container = new HolderContainer(registrations);
    const holder = container.get(CounterHolder);
    container.close();
    expect(holder.closed).toBe(true);
  });

  it('refuses a type that was never registered, and a type registered twice', () => {
    const container = new HolderContainer(registrations);
    expect(() => container.get(UnregisteredHolder)).toThrow(/UnregisteredHolder is not registered/);
    expect(() => new HolderContainer([...registrations, registrations[0]!])).toThrow(/twice/);
  });
});
