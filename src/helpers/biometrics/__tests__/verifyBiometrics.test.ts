/*
 * Runs verifyBiometrics against a fake device, with one table row for each way the check can end.
 * A row arranges the fake, then states the result, the exact console lines and whether the prompt
 * appeared. The promise must resolve in each row, even where the fake throws.
 */
import { FakeBiometrics } from '../../../platform/biometrics/fake';
import { verifyBiometrics } from '../verifyBiometrics';

/**
 * Written out instead of imported, so a change to the prompt in the helper makes the test fail.
 */
const SIGN_IN_PROMPT = {
  reason: 'Precisamos verificar o usuário que está acessando o sistema.',
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  androidSignInTitle: 'Olá usuário, seja bem-vindo de volta!',
};

let printed: string[];

beforeEach(() => {
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
});

afterEach(() => jest.restoreAllMocks());

test.each<[string, (fake: FakeBiometrics) => void, boolean, string[], boolean]>([
  [
    'the capability question fails',
    (fake) => (fake.canCheck = new Error('no module')),
    false,
    ['error biome trics Error: no module'],
    false,
  ],
  [
    'the kind list fails',
    (fake) => (fake.kinds = new Error('broken')),
    false,
    ['biometric is available: true', 'error enumerate biometrics Error: broken'],
    false,
  ],
  ['no kind is enrolled', (fake) => (fake.kinds = []), false, ['biometric is available: true'], false],
  [
    'the prompt fails',
    (fake) => fake.throwOnPrompt(new Error('lockout')),
    false,
    ['biometric is available: true', 'Error using biometric auth: Error: lockout'],
    true,
  ],
  ['the user is not verified', (fake) => fake.fail(), false, ['biometric is available: true'], true],
  ['the user is verified', (fake) => fake.succeed(), true, ['biometric is available: true'], true],
  [
    'no hardware but an enrolled kind',
    (fake) => {
      // A false capability answer is only logged; the enrolled kind is what lets the check go on
      // to the prompt.
      fake.canCheck = false;
      fake.kinds = ['weak'];
    },
    true,
    ['biometric is available: false'],
    true,
  ],
])('%s', async (_case, arrange, verified, lines, prompted) => {
  const fake = new FakeBiometrics();
  arrange(fake);

  await expect(verifyBiometrics(fake)).resolves.toBe(verified);

  expect(printed).toEqual(lines);
  // Comparing the whole list also rules out a second prompt.
  expect(fake.prompts).toEqual(prompted ? [SIGN_IN_PROMPT] : []);
});
