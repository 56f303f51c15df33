// How long the home screen's exercise map takes to build in the browser (the statements on sql.js and
// the map itself, after the database is open), per skin: the app logs each build.
const PATTERN = /^\[exercises\] map of (\d+) (\w+) exercises built in ([\d.]+) ms/;

export async function measure({ url, timeRuns, median }) {
  const figures = [];
  for (const skin of ['Male', 'Female']) {
    const once = async (page) => {
      await page.addInitScript((value) => {
        localStorage.setItem('FINISH_BOARD', '"YES"');
        localStorage.setItem('GENDER_SKIN', JSON.stringify(value));
      }, skin);
      const built = page.waitForEvent('console', {
        predicate: (m) => PATTERN.test(m.text()),
        timeout: 30000,
      });
      await page.goto(url);
      const [, size, builtSkin, ms] = PATTERN.exec((await built).text());
      if (builtSkin !== skin) throw new Error(`built the ${builtSkin} map, expected ${skin}`);
      if (Number(size) === 0) throw new Error(`the ${skin} map is empty`);
      return Number(ms);
    };
    const times = await timeRuns(once);
    figures.push({
      name: `exercise_map_build_${skin.toLowerCase()}`,
      value: Math.round(median(times) * 10) / 10,
      unit: 'ms',
    });
  }
  return figures;
}
