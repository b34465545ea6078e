/** The sample person on the settings and edit-profile pages. The app has no accounts. */
export const DEMO_IDENTITY = {
  name: 'Sam Sample',
  email: 'sam.sample@example.com',
  avatar: 'assets/img/avatar.jpeg',
} as const;
