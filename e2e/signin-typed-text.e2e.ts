// What the browser itself does to typed and pasted text: its length limit counts every
// character, invisible ones too, so the sign-in fields count digits only.
import { expect, test } from './fixtures';
import { enterCode, onTop, openPhone, REGISTERED, textedCode } from './signin-helpers';

test('a number pasted with spaces or invisible marks arrives whole, and its code with a mark is taken', async ({
  page,
  request,
  demo,
}) => {
  await openPhone(page);
  const field = page.getByTestId('phone-screen').getByTestId('phone-number');
  await field.focus();
  // A paste reaches the field as one insertion of the whole text.
  await page.keyboard.insertText('0912 000 0000');
  await expect(field).toHaveValue('09120000000');
  await field.fill('', { force: true });
  await field.focus();
  await page.keyboard.insertText('\u200B0912\u200C000\u200D0000\uFEFF');
  await expect(field).toHaveValue('09120000000');
  await page.keyboard.insertText('abc');
  await expect(field).toHaveValue('09120000000');

  await page.getByTestId('phone-screen').getByTestId('rules-checkbox').click();
  await page.getByTestId('phone-screen').getByTestId('phone-submit').click();
  await onTop(page, 'code-screen');
  const code = await textedCode(request, REGISTERED);
  // A code copied from the message with a zero-width mark inside keeps all its digits.
  await enterCode(page, `${code.slice(0, 2)}\u200B${code.slice(2)}`);
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  const verified = await demo.requests('/authentication/VerifyCode');
  expect(
    verified.map((entry) => (entry.body as { VerificationCode: string }).VerificationCode),
  ).toEqual([code]);
});
