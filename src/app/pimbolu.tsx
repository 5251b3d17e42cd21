/*
 * Builds the root of the component tree: the services and the current locale as contexts around a
 * navigator that starts at the home. The first locale comes in as a prop. Later ones come from the
 * device's change listener, which runs `loadLocale` again before the state changes, so the
 * messages are asked for ahead of the render that shows them.
 */
import { useEffect, useState } from "preact/hooks";
import { LocaleContext } from "../l10n/app_locale.ts";
import { AppLocalizationDelegate } from "../l10n/l10n.ts";
import {
  deviceLocaleFromTag,
  type Locale,
  resolveLocale,
  supportedLocales,
} from "../l10n/language.ts";
import { deviceLocaleTag, onDeviceLocaleChange } from "../platform/device_locale.ts";
import { type Page, type Services, ServicesContext } from "../services.ts";
import { Navigator } from "../widgets/navigator.tsx";
import { PimboluHome } from "./pimbolu_home.tsx";

const APP_TITLE = "Pimbolu";
const delegate = new AppLocalizationDelegate();

/** Picks English or German for the device locale and loads its messages. */
export function loadLocale(page: Pick<Page, "setLanguage">): Locale {
  const locale = resolveLocale(deviceLocaleFromTag(deviceLocaleTag()), supportedLocales);
  if (delegate.isSupported(locale)) delegate.load(locale);
  page.setLanguage(locale.languageCode);
  return locale;
}

/**
 * The application object: the locale rule, the messages, the services, and the screen stack
 * with the home.
 */
export function Pimbolu({
  initialLocale,
  services,
}: {
  initialLocale: Locale;
  services: Services;
}) {
  const [locale, setLocale] = useState(initialLocale);

  useEffect(
    () =>
      onDeviceLocaleChange(() => {
        const next = loadLocale(services.page);
        // Keeps the old object when language and country are equal: contexts compare by identity,
        // so an equal locale in a new object would render the readers of the messages again for
        // nothing.
        setLocale((current) =>
          current.languageCode === next.languageCode && current.countryCode === next.countryCode
            ? current
            : next,
        );
      }),
    [services.page],
  );

  return (
    <ServicesContext.Provider value={services}>
      <LocaleContext.Provider value={locale}>
        <Navigator home={<PimboluHome title={APP_TITLE} />} history={services.history} />
      </LocaleContext.Provider>
    </ServicesContext.Provider>
  );
}
