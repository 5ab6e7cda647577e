/** What the alarm and work-order screens use of the navigation object and the route they are given. */
export interface StackNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack?(): boolean;
}

export interface ScreenProps<P extends object = Record<string, unknown>> {
  navigation: StackNavigation;
  route?: { name?: string; params?: Readonly<Partial<P>> };
}
