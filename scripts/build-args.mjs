// What `npm run build -- <flags>` asks of `ng build`: the flags the step after the build depends
// on (where the build lands, whether it writes stats.json, whether it ever ends), read the way the
// Angular CLI reads them, and those it cannot follow. Every flag still goes to ng build unchanged.

const BOOLEANS = { watch: 'watch', 'stats-json': 'statsJson', localize: 'localize' };
const STRINGS = { 'output-path': 'outputPath', configuration: 'configuration' };
const SHORT = { c: 'configuration' };

/** The flags among `args` the post-build step depends on; the last of a repeated flag wins, as in ng. */
export function readBuildArgs(args) {
  const flags = {};
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    // `--name`, `--name=value`, `--no-name`; `-c value`, `-c=value`, `-cvalue`.
    const match = /^--(no-)?([a-z][\w-]*)(?:=(.*))?$|^-([a-z])=?(.+)?$/s.exec(flag);
    if (!match) continue;
    const [, no, long, longValue, short, shortValue] = match;
    const inline = longValue ?? shortValue;
    if (long === 'help') flags.help = true;
    else if (BOOLEANS[long]) {
      let value = inline;
      if (value === undefined && (args[i + 1] === 'true' || args[i + 1] === 'false')) value = args[++i];
      flags[BOOLEANS[long]] = !no && value !== 'false';
    } else if ((STRINGS[long] && !no) || SHORT[short]) {
      const value = inline ?? (args[i + 1]?.startsWith('-') ? undefined : args[++i]);
      if (!value) throw new Error(`${flag} needs a value`);
      flags[STRINGS[long] ?? SHORT[short]] = value;
    }
  }
  return flags;
}

/** The build's options as ng build will use them: angular.json's target, its configurations, then the flags. */
export function buildOptions(workspace, flags) {
  // The workspace has the one project.
  const [[project, { architect }]] = Object.entries(workspace.projects);
  const target = architect.build;
  const names = (flags.configuration ?? target.defaultConfiguration ?? '').split(',').map((name) => name.trim());
  const options = { outputPath: `dist/${project}`, ...target.options };
  Object.assign(options, ...names.map((name) => target.configurations?.[name]));
  for (const key of ['watch', 'statsJson', 'localize', 'outputPath']) if (key in flags) options[key] = flags[key];
  const out = typeof options.outputPath === 'string' ? { base: options.outputPath } : options.outputPath;
  return { ...options, outputPath: { base: out.base, browser: out.browser ?? 'browser' } };
}

/** Why a build with these options cannot be followed by the page-script list, or null when it can. */
export function refusal(options) {
  if (options.watch)
    return 'watch: ng build would keep rebuilding and never end, so page-scripts.json would never be written after it. Use `npm start` for a build that follows changes.';
  if (options.statsJson === false) return 'stats-json off: page-scripts.json is computed from the stats.json the build writes.';
  if (options.localize)
    return 'localize: that makes one site per locale below browser/ (and needs @angular/localize); this app translates at run time and page-scripts.json is written for a single site.';
  return null;
}
