import { createContext, useContext, type ReactNode } from 'react';
import type { AppDescriptor } from './model/app_descriptor';

const AppDescriptorContext = createContext<AppDescriptor | undefined>(undefined);

/** Provides the app's one `AppDescriptor` to everything below it. */
export function AppDescriptorProvider({ value, children }: { value: AppDescriptor; children?: ReactNode }) {
  return <AppDescriptorContext value={value}>{children}</AppDescriptorContext>;
}

/** The provided `AppDescriptor`; throws when no `AppDescriptorProvider` is above the caller. */
export function useAppDescriptor(): AppDescriptor {
  const appDescriptor = useContext(AppDescriptorContext);
  if (appDescriptor === undefined) {
    throw new Error('No AppDescriptor is provided here: render this element inside an AppDescriptorProvider.');
  }
  return appDescriptor;
}
