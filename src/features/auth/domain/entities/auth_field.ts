/** The form fields a server error can name, with the name the server uses. */
export const AuthField = { email: 'email', password: 'password', username: 'username', fullName: 'fullName' } as const;
export type AuthField = (typeof AuthField)[keyof typeof AuthField];
export const authFieldValues: readonly AuthField[] = ['email', 'password', 'username', 'fullName'];
export const authFieldWireName: Readonly<Record<AuthField, string>> = { email: 'email', password: 'password', username: 'username', fullName: 'name' };
