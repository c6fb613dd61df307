/**
 * Every host and outside address the app talks to, read from build-time settings
 * (EXPO_PUBLIC_ variables, inlined by the bundler). With nothing set they point at the
 * campus stand-in on 127.0.0.1 so that the web preview works out of the box.
 */
export interface Settings {
  mainSiteUrl: string;
  bareSiteUrl: string;
  accountSiteUrl: string;
  timetableServiceUrl: string;
  researchPortalUrl: string;
  internshipSiteUrl: string;
  canteenSiteUrl: string;
  elibraryUrl: string;
  librarySiteUrl: string;
  extraEducationUrl: string;
  coursePlatformUrl: string;
  materialSupportPageUrl: string;
  assistantServiceUrl: string;
  mapsAppUrl: string;
  webMapsUrl: string;
  /** Destination and credential of the crash-report service; empty turns reporting off. */
  crashReportDsn: string;
  supportEmailAddress: string;
  /** "longitude,latitude" of the map's centre. */
  mapsCentre: string;
  mapsCityPrefix: string;
}

export const CAMPUS_DEFAULT_ORIGIN = 'http://127.0.0.1:8790';

/** Path prefix of each imitated service on the campus stand-in. */
export const campusPrefixes: Record<keyof Omit<Settings, 'crashReportDsn' | 'supportEmailAddress' | 'mapsCentre' | 'mapsCityPrefix'>, string> = {
  mainSiteUrl: '/main',
  bareSiteUrl: '/bare',
  accountSiteUrl: '/account',
  timetableServiceUrl: '/timetable',
  researchPortalUrl: '/research',
  internshipSiteUrl: '/internship',
  canteenSiteUrl: '/canteen',
  elibraryUrl: '/elibrary',
  librarySiteUrl: '/library',
  extraEducationUrl: '/extra',
  coursePlatformUrl: '/courses',
  materialSupportPageUrl: '/support/material',
  assistantServiceUrl: '/assistant',
  mapsAppUrl: '/maps-app',
  webMapsUrl: '/maps',
};

/** Settings that point every service at a campus stand-in served from `origin`. */
export function campusSettings(origin: string): Settings {
  const urls = Object.fromEntries(
    Object.entries(campusPrefixes).map(([key, prefix]) => [key, origin + prefix]),
  ) as Record<keyof typeof campusPrefixes, string>;
  return {
    ...urls,
    crashReportDsn: '',
    supportEmailAddress: 'support@campus.example',
    mapsCentre: '37.6176,55.7558',
    mapsCityPrefix: 'Москва, ',
  };
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// Each variable is spelled out: the bundler inlines only literal process.env.EXPO_PUBLIC_X reads.
function readEnvironment(): Settings {
  const d = campusSettings(process.env.EXPO_PUBLIC_CAMPUS_ORIGIN || CAMPUS_DEFAULT_ORIGIN);
  const url = (value: string | undefined, fallback: string) => trimSlash(value || fallback);
  return {
    mainSiteUrl: url(process.env.EXPO_PUBLIC_MAIN_SITE_URL, d.mainSiteUrl),
    bareSiteUrl: url(process.env.EXPO_PUBLIC_BARE_SITE_URL, d.bareSiteUrl),
    accountSiteUrl: url(process.env.EXPO_PUBLIC_ACCOUNT_SITE_URL, d.accountSiteUrl),
    timetableServiceUrl: url(process.env.EXPO_PUBLIC_TIMETABLE_SERVICE_URL, d.timetableServiceUrl),
    researchPortalUrl: url(process.env.EXPO_PUBLIC_RESEARCH_PORTAL_URL, d.researchPortalUrl),
    internshipSiteUrl: url(process.env.EXPO_PUBLIC_INTERNSHIP_SITE_URL, d.internshipSiteUrl),
    canteenSiteUrl: url(process.env.EXPO_PUBLIC_CANTEEN_SITE_URL, d.canteenSiteUrl),
    elibraryUrl: url(process.env.EXPO_PUBLIC_ELIBRARY_URL, d.elibraryUrl),
    librarySiteUrl: url(process.env.EXPO_PUBLIC_LIBRARY_SITE_URL, d.librarySiteUrl),
    extraEducationUrl: url(process.env.EXPO_PUBLIC_EXTRA_EDUCATION_URL, d.extraEducationUrl),
    coursePlatformUrl: url(process.env.EXPO_PUBLIC_COURSE_PLATFORM_URL, d.coursePlatformUrl),
    materialSupportPageUrl: url(
      process.env.EXPO_PUBLIC_MATERIAL_SUPPORT_PAGE_URL,
      d.materialSupportPageUrl,
    ),
    assistantServiceUrl: url(process.env.EXPO_PUBLIC_ASSISTANT_SERVICE_URL, d.assistantServiceUrl),
    mapsAppUrl: url(process.env.EXPO_PUBLIC_MAPS_APP_URL, d.mapsAppUrl),
    webMapsUrl: url(process.env.EXPO_PUBLIC_WEB_MAPS_URL, d.webMapsUrl),
    crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '',
    supportEmailAddress: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS || d.supportEmailAddress,
    mapsCentre: process.env.EXPO_PUBLIC_MAPS_CENTRE || d.mapsCentre,
    mapsCityPrefix: process.env.EXPO_PUBLIC_MAPS_CITY_PREFIX ?? d.mapsCityPrefix,
  };
}

/**
 * The settings in force. Read members at call time (`settings.mainSiteUrl`), never copy
 * them at import time: tests point them at a stand-in started on a free port.
 */
export const settings: Settings = readEnvironment();

/** Replaces settings for the rest of a test run (tests only). */
export function overrideSettings(values: Partial<Settings>): void {
  Object.assign(settings, values);
}
