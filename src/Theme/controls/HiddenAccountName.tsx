/**
 * Password managers file a new password under an account name, and Chromium asks every
 * password form for one. Forms that set a password without showing the account carry this.
 */
export function HiddenAccountName() {
  return <input type="text" autoComplete="username" hidden readOnly />;
}
