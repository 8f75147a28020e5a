import { act, render, screen, userEvent } from '@testing-library/react-native';
import { quitAppFake } from '../platform/quitApp.fake';
import KeyValueStorage from '../storage/KeyValueStorage';
import { KeyRuntimeEnvironment } from '../storage/keys';
import { RuntimeEnvironment } from './RuntimeEnvironment';


const events: string[] = [];
const onChange = (name: string) => events.push(`onChange ${name} after ${quitAppFake.quits} quits`);

beforeEach(() => {
  events.length = 0;
  KeyValueStorage.setItem(KeyRuntimeEnvironment, 'qa');
});
afterAll(() => KeyValueStorage.removeItem(KeyRuntimeEnvironment));

describe('RuntimeEnvironment', () => {
  it('shows the three names with the stored one disabled, and does nothing at first show', async () => {
    await render(<RuntimeEnvironment onChange={onChange} />);
    expect(screen.getByTestId('env-qa')).toBeDisabled();
    expect(screen.getByTestId('env-prd-test')).toBeEnabled();
    expect(screen.getByTestId('env-production')).toBeEnabled();
    expect(screen.getByText('prd-test')).toBeOnTheScreen();
    expect(events).toEqual([]);
    expect(quitAppFake.quits).toBe(0);
  });

  it('a tap on the current name does nothing', async () => {
    const user = userEvent.setup();
    await render(<RuntimeEnvironment onChange={onChange} />);
    await user.press(screen.getByTestId('env-qa'));
    expect(events).toEqual([]);
    expect(quitAppFake.quits).toBe(0);
  });

  it('a tap on another name stores it, then calls onChange, then quits', async () => {
    const user = userEvent.setup();
    await render(<RuntimeEnvironment onChange={onChange} />);
    await user.press(screen.getByTestId('env-prd-test'));
    expect(KeyValueStorage.getItem(KeyRuntimeEnvironment)).toBe('prd-test');
    expect(events).toEqual(['onChange prd-test after 0 quits']);
    expect(quitAppFake.quits).toBe(1);
    expect(screen.getByTestId('env-prd-test')).toBeDisabled();
  });

  it('a change stored elsewhere quits as well', async () => {
    await render(<RuntimeEnvironment environments={['qa', 'dev']} onChange={onChange} />);
    await act(() => KeyValueStorage.setItem(KeyRuntimeEnvironment, 'dev'));
    expect(events).toEqual(['onChange dev after 0 quits']);
    expect(quitAppFake.quits).toBe(1);
  });
});
