// Reads the files that `expo prebuild` generates and holds them to what the app needs, as one table.

export interface LibraryManifest {
  name: string;
  manifest: string;
}

/**
 * Holds file contents, not paths: the checks below work on these strings and do not touch the
 * disk.
 */
export interface GeneratedProject {
  mainManifest: string;
  // Manifests of the release build type, when the template has any (src/release/).
  releaseManifests: string[];
  buildGradle: string;
  gradleProperties: string;
  // res/xml/<name>.xml of the main source set, by name.
  xmlResources: Record<string, string>;
  libraries: LibraryManifest[];
}

export interface Expected {
  applicationId: string;
  versionName: string;
  /**
   * Text, because it is compared with what `gradleValue` cuts out of the build file: `versionCode
   * 7` gives '7'.
   */
  versionCode: string;
  permissions: string[];
  blocked: string[];
  // Kept from the libraries' manifests beyond the app's own set.
  libraryPermissions: string[];
  gradleProperties: Record<string, string>;
}

/**
 * `ok` is stored rather than derived from the two texts, since the permission rows are judged as
 * sets and their texts are only for display.
 */
export interface Row {
  check: string;
  expected: string;
  found: string;
  ok: boolean;
}

// The storage areas an app's data can sit in; a backup or transfer rule set must leave out every one.
export const STORAGE_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const PERMISSION_PREFIX = 'android.permission.';

/**
 * Shortens for display only; comparisons use full names. `android.permission.CAMERA` becomes
 * `CAMERA`, and a name with another prefix stays whole.
 */
export function shortPermission(name: string): string {
  return name.startsWith(PERMISSION_PREFIX) ? name.slice(PERMISSION_PREFIX.length) : name;
}

/**
 * Reads double-quoted values only, with the namespace prefix kept in the key, as in
 * `android:name`. If a name repeats, the last value wins.
 */
function attributes(tag: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const match of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) found[match[1]] = match[2];
  return found;
}

function tags(xml: string, name: string): Record<string, string>[] {
  // The lookahead demands a space, slash or `>` after the name, so `uses-permission` does not also
  // match `uses-permission-sdk-23`. `[^>]*` crosses line breaks, which lets a tag span several
  // lines. Comments are cut out first so that disabled tags do not count.
  const pattern = new RegExp(`<${name}(?=[\\s/>])([^>]*)>`, 'g');
  return [...xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(pattern)].map((m) => attributes(m[1]));
}

export function manifestPermissions(manifest: string): { declared: string[]; removed: string[] } {
  const declared: string[] = [];
  const removed: string[] = [];
  for (const name of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const attrs of tags(manifest, name)) {
      const permission = attrs['android:name'];
      if (!permission) continue;
      (attrs['tools:node'] === 'remove' ? removed : declared).push(permission);
    }
  }
  // The Set merges a permission declared under both tag names; sorting gives the rows a stable
  // text.
  return { declared: [...new Set(declared)].sort(), removed: [...new Set(removed)].sort() };
}

export function applicationAttributes(manifest: string): Record<string, string> {
  // Without an application tag the result is an empty object, so callers read each attribute as
  // unset.
  return tags(manifest, 'application')[0] ?? {};
}

export function gradleValue(buildGradle: string, key: string): string | null {
  // The value must be the last thing on its line, quoted or not: `versionName "1.2.3"` gives
  // 1.2.3. The first matching line wins, and the key goes into the pattern unescaped.
  const match = buildGradle.match(new RegExp(`^\\s*${key}\\s+["']?([^"'\\s]+)["']?\\s*$`, 'm'));
  return match ? match[1] : null;
}

export function parseProperties(text: string): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    // The key ends at the first `=`, so a value may hold more of them: `a = b=c` gives `b=c`.
    // Lines starting with `#` or `!` are skipped, and a later line overrides an earlier one with
    // the same key.
    const match = line.match(/^\s*([^#!\s=][^=]*?)\s*=\s*(.*?)\s*$/);
    if (match) properties[match[1]] = match[2];
  }
  return properties;
}

// The storage domains a rule set leaves out of one section (`cloud-backup` or `device-transfer`).
export function excludedDomains(rules: string, section: string): string[] {
  const body = rules.match(new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`));
  // A missing section excludes nothing, so the caller reports every storage domain as kept.
  if (!body) return [];
  return tags(body[1], 'exclude')
    .map((attrs) => attrs.domain)
    .filter(Boolean)
    .sort();
}

function list(values: string[]): string {
  return values.length ? values.map(shortPermission).join(', ') : '(none)';
}

/**
 * Sorts copies, leaving the callers' arrays as they were. Lengths count: a name listed twice in
 * the expected set fails against the deduplicated list from a manifest.
 */
function sameSet(a: string[], b: string[]): boolean {
  const sortedB = [...b].sort();
  return a.length === b.length && [...a].sort().every((v, i) => v === sortedB[i]);
}

function xmlResource(project: GeneratedProject, reference: string | undefined): string | null {
  const name = reference?.match(/^@xml\/(.+)$/)?.[1];
  return name ? (project.xmlResources[name] ?? null) : null;
}

/**
 * Adds a row for every check instead of stopping at the first failure, so one run shows all
 * differences. Values not found become placeholders such as `(none)`, which then fail the
 * comparison with a real expected value.
 */
export function androidRows(project: GeneratedProject, expected: Expected): Row[] {
  const rows: Row[] = [];
  // By default a row passes when both texts are equal; the permission rows pass their own verdict.
  const add = (check: string, want: string, found: string, ok = want === found) =>
    rows.push({ check, expected: want, found, ok });

  add(
    'application id',
    expected.applicationId,
    gradleValue(project.buildGradle, 'applicationId') ?? '(none)',
  );
  add(
    'version name',
    expected.versionName,
    gradleValue(project.buildGradle, 'versionName') ?? '(none)',
  );
  add(
    'version code',
    expected.versionCode,
    gradleValue(project.buildGradle, 'versionCode') ?? '(none)',
  );

  const application = applicationAttributes(project.mainManifest);
  // An absent attribute fails too: the manifest must say false outright.
  add(
    'backups',
    'allowBackup=false',
    `allowBackup=${application['android:allowBackup'] ?? '(unset)'}`,
  );

  const rules = xmlResource(project, application['android:dataExtractionRules']);
  for (const section of ['cloud-backup', 'device-transfer']) {
    // With only `database` left out of the exclusions, `missing` is `['database']` and the row
    // reads `keeps database`. With no rules at all, both sections fail.
    const missing = rules
      ? STORAGE_DOMAINS.filter((d) => !excludedDomains(rules, section).includes(d))
      : STORAGE_DOMAINS;
    add(
      `${section} rules`,
      'every storage domain excluded',
      !rules
        ? 'no dataExtractionRules'
        : missing.length
          ? `keeps ${missing.join(', ')}`
          : 'every storage domain excluded',
    );
  }

  const app = manifestPermissions(project.mainManifest);
  add(
    'app permissions',
    list([...expected.permissions].sort()),
    list(app.declared),
    sameSet(app.declared, expected.permissions),
  );
  add(
    'blocked permissions',
    list([...expected.blocked].sort()),
    list(app.removed),
    sameSet(app.removed, expected.blocked),
  );

  // What the libraries' manifests merge in, beyond the app's own set and what it blocks.
  const fromLibraries = new Map<string, string[]>();
  for (const library of project.libraries) {
    for (const permission of manifestPermissions(library.manifest).declared) {
      // Names the app already declares are covered by the app row, and those it removes by the
      // blocked row, so neither is a library extra.
      if (app.declared.includes(permission) || app.removed.includes(permission)) continue;
      // Collects every library that brings the permission, so a failing row shows where it comes
      // from.
      fromLibraries.set(permission, [...(fromLibraries.get(permission) ?? []), library.name]);
    }
  }
  const merged = [...fromLibraries.keys()].sort();
  add(
    'library permissions',
    list([...expected.libraryPermissions].sort()),
    merged.length
      ? merged.map((p) => `${shortPermission(p)} (${fromLibraries.get(p)!.join(', ')})`).join(', ')
      : '(none)',
    sameSet(merged, expected.libraryPermissions),
  );

  const properties = parseProperties(project.gradleProperties);
  // Only the expected keys are looked up; other properties in the file do not affect the result.
  for (const [key, value] of Object.entries(expected.gradleProperties)) {
    add(`push plugin: ${key}`, value, properties[key] ?? '(unset)');
  }

  // Debug builds may talk plain http to the development server; the release build type may not.
  const allowing: string[] = [];
  const releaseSources = [
    { name: 'main manifest', manifest: project.mainManifest },
    ...project.releaseManifests.map((manifest) => ({ name: 'release manifest', manifest })),
    ...project.libraries,
  ];
  for (const source of releaseSources) {
    const attrs = applicationAttributes(source.manifest);
    if (attrs['android:usesCleartextTraffic'] === 'true') allowing.push(source.name);
    const config = attrs['android:networkSecurityConfig'];
    if (config) {
      const xml = xmlResource(project, config);
      // A config whose XML cannot be found counts as allowing cleartext, so an unresolved
      // reference fails the row instead of passing unnoticed.
      if (!xml || /cleartextTrafficPermitted\s*=\s*"true"/.test(xml)) {
        allowing.push(`${source.name} (${config})`);
      }
    }
  }
  add(
    'release cleartext traffic',
    'not allowed',
    allowing.length ? `allowed by ${allowing.join(', ')}` : 'not allowed',
  );
  return rows;
}

export function formatTable(rows: Row[]): string {
  // Shaped like a row so that the column titles count towards the widths.
  const header = { check: 'check', expected: 'expected', found: 'found', ok: true };
  const all = [header, ...rows];
  const width = (key: 'check' | 'expected') => Math.max(...all.map((r) => r[key].length));
  const line = (r: Row, mark: string) =>
    `${mark.padEnd(4)} ${r.check.padEnd(width('check'))}  ${r.expected.padEnd(width('expected'))}  ${r.found}`;
  // Marks are padded to four characters, the length of FAIL, which keeps the columns aligned; the
  // last column needs no padding.
  return [line(header, ''), ...rows.map((r) => line(r, r.ok ? 'ok' : 'FAIL'))].join('\n');
}
