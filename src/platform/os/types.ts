/** The phone platform the app runs on, or the one the browser build imitates. */
export type PhoneOS = 'ios' | 'android';
