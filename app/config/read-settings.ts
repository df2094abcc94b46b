/*
 * Turns environment variables into the app's settings, with a fallback for each. Hosts and
 * timeouts are checked while they are read, so a malformed one throws and no settings are
 * returned.
 */
import { LAUNCH } from './launch.ts'

/** The app's settings, from the environment in which it is built. */
export function readSettings(environment: Record<string, string | undefined>) {
  // With `||`, a variable that is set but empty takes the fallback too.
  const text = (name: string, fallback: string) => environment[name] || fallback

  function host(name: string, fallback: string) {
    // One closing slash is dropped, because the paths added below begin with their own. A path or
    // query still fails the check, while an empty value passes, as `baseUrl` needs.
    const value = text(name, fallback).replace(/\/$/, '')
    if (value && !/^https?:\/\/[^\s/?#]+$/.test(value)) {
      throw new Error(`${name} must be a scheme and a host, such as https://example.org`)
    }
    return value
  }

  function milliseconds(name: string, fallback: number) {
    // '1500' gives 1500, while '0', '2.5' and '5s', which becomes NaN, throw.
    const value = Number(text(name, String(fallback)))
    if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a whole number of milliseconds`)
    return value
  }

  return {
    /** Empty stands for the page's own origin. */
    baseUrl: host('APP_BASE_URL', ''),
    requestTimeout: milliseconds('APP_REQUEST_TIMEOUT', LAUNCH.networkTimeouts.request),
    contactEmail: text('APP_CONTACT_EMAIL', 'contact@example.org'),
    nutritionChecklistUrl: `${host('APP_NUTRITION_HOST', 'https://nutrition.example.org')}/ostrel-resources/nutrition/ostrel-nutrition-checklist`,
    hypertensiveDisordersUrl: `${host('APP_ARTICLE_HOST', 'https://www.example.org')}/hypertensive-disorders?r=qr`,
    /** The printed health record that the check-up advice cites. */
    healthRecord: {
      authors: text('APP_RECORD_AUTHORS', 'as named in the published record'),
      programme: text('APP_RECORD_PROGRAMME', 'partner programme'),
      url: `${host('APP_RECORD_HOST', 'https://record.example.org')}/postpartum-health/postpartum-health-record`,
    },
  }
}

export type Settings = ReturnType<typeof readSettings>
