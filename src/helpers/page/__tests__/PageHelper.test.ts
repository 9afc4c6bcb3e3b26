/*
 * Checks the page registry through the asynchronous lookup, which itself calls the immediate one,
 * so both are exercised.
 */
import { PageHelper } from '../PageHelper';

const ICONS = 'assets/icons/application';

test.each([
  [-2, 'Início', '/home', `${ICONS}/inicio.svg`],
  [-1, 'Configurações', '/settings', `${ICONS}/configuracoes.svg`],
  [12, 'Mensagens', '/messages', `${ICONS}/noticias.svg`],
  [20, 'Web', '/web', `${ICONS}/quarn.svg`],
  [23, 'VEK WEB', '/customer', `${ICONS}/area_cliente.svg`],
  [45, 'Serviço Anexo V', '/tables/national-simple/attachment-service-v', `${ICONS}/servico.svg`],
  [64, 'ICMS/SP', '/tables/indexes/icms-sp', `${ICONS}/icms_sp.svg`],
  [75, 'Serviço Anexo V (até 2017)', '/tables/national-simple-to-2017/attachment-service-v', `${ICONS}/servico.svg`],
])('page %i gives its title, route and icon', async (id, title, route, icon) => {
  await expect(new PageHelper(id).getPageByPageId()).resolves.toEqual({
    currentTitleItem: title,
    currentRouteItem: route,
    currentSvgItem: icon,
  });
});

// 37 and 39 lie in the gap between 36 and 40, and 47, 55 and 77 each come right after a block's
// last id.
test.each([37, 39, 47, 55, 69, 77, -3, 1.5, NaN])('unknown page %p gives three empty texts', async (id) => {
  await expect(new PageHelper(id).getPageByPageId()).resolves.toEqual({
    currentTitleItem: '',
    currentRouteItem: '',
    currentSvgItem: '',
  });
});

test('63 ids have a page', () => {
  // 39 ids from -2 to 36, then 7 from 40, 5 from 50, 5 from 60 and 7 from 70.
  expect(new Set(PageHelper.pageIds).size).toBe(63);
});
