import { startTransition } from 'react';
import { registerRootComponent } from 'expo';

import { EventStateHolder } from '#/bloc/event_state_holder';
import { GlobalBlocObserver } from '#/global_bloc_observer';
import { removeStagingLeftovers } from '#/library/download/staging_leftovers';
import { MyApp } from '#/my_app';
import { MyHttpOverrides } from '#/my_http_overrides';
import { onDidReceiveNotificationResponse } from '#/on_did_receive_notification_response';
import { HttpOverrides } from '#/platform/http';
import { createPlatformServices } from '#/platform/platform_services';
import { installPlatformServices } from '#/platform/services';
import { runStartUp } from '#/start_up';
import { startUpGate } from '#/start_up_gate';

export function main(): Promise<void> {
  return runStartUp({
    registerRoot() {
      startTransition(() => registerRootComponent(MyApp));
    },
    registerPlatform() {
      const services = createPlatformServices();
      installPlatformServices(services);
      void removeStagingLeftovers(services);
      return services;
    },
    installHttpOverrides(services) {
      if (services) HttpOverrides.global = MyHttpOverrides(services.httpClientFactory);
    },
    ensureBindings() {
      // React Native sets its bindings up before any module code runs.
    },
    async initNotifications(services) {
      await services?.notifications.initialize({
        androidSmallIcon: '@mipmap/ic_launcher',
        onTap: onDidReceiveNotificationResponse,
      });
    },
    async loadDateFormatting() {
      // Dates are formatted by a fixed numeric pattern; there is no locale data to load.
    },
    mountRoot() {
      startUpGate.open();
    },
    async lockPortrait(services) {
      await services?.orientation.lockPortraitUp();
    },
    installObserver() {
      EventStateHolder.observer = new GlobalBlocObserver();
    },
  });
}
