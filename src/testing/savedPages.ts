/*
 * Gathers HTML samples for tests as name and markup pairs. A recursive directory walk finds the
 * saved pages under two fixture folders, each page is read from disk as UTF-8, and one handwritten
 * document of awkward markup is added at the end. The files are read anew on each call, so a page
 * added to either folder joins the list without being registered here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '../..');

/**
 * Depth-first walk: a directory is replaced by the pages found below it, and a name without the
 * lowercase ".html" ending adds nothing. A missing folder throws instead of giving an empty list.
 */
function htmlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return htmlFiles(full);
    return name.endsWith('.html') ? [full] : [];
  });
}

/**
 * Markup the index and the serialiser must treat as the HTML stack does: templates, foreign
 * content, nesting, raw text, escapes and void elements.
 */
export const tricky = `<!DOCTYPE html><html><head><title>t</title></head><body>
  <div class="content"><table class="content"><tr><td><table><tr><td>вложенная</td></tr></table></td></tr></table></div>
  <template><div class="content"><p>в шаблоне</p></div></template>
  <svg viewBox="0 0 1 1"><clipPath id="c"><rect/></clipPath><foreignObject><div><p>внутри svg</p></div></foreignObject></svg>
  <ul class="list-result"><li class="list-result"><ul><li><a class="link" href="/x" title="Следующая страница">1</a></li></ul></li></ul>
  <div class="pagination"><a href="?p=2">2</a><span><a href="?p=3">3</a></span></div>
  <p class="a  b	c">классы</p><div id="accordion"><div class="panel"><p>x</p></div></div><a href="#top" id="up">↑</a>
  <!-- комментарий --><script>if (a < b && c > d) x = "</div>";</script><style>p > a { color: red }</style>
  <noscript><p>без скриптов &amp; всё</p></noscript><textarea>a &lt; b</textarea><iframe><b>сырой</b></iframe>
  <p title='он сказал "да" &amp; ушёл' data-x="&nbsp;">1&nbsp;&lt;2&gt; &amp; «3»<br>строка<img src="/i.png" alt=""></p>
  <svg><a xlink:href="/s" xml:lang="ru"><text>svg</text></a></svg><math><mi>x</mi></math>
</body></html>`;

/** Every saved page of the stand-in and the e-library tests, and `tricky`, as [name, html]. */
export function savedPages(): [string, string][] {
  // Names are paths relative to the root, so files of the same name in different folders stay
  // distinct.
  return [
    ...[
      ...htmlFiles(path.join(root, 'tools/campus/fixtures')),
      ...htmlFiles(path.join(root, 'src/features/library/data/__tests__/__fixtures__')),
    ].map((file): [string, string] => [path.relative(root, file), readFileSync(file, 'utf8')]),
    ['tricky markup', tricky],
  ];
}
