/*
 * Checks the route table against the narrower lookup built on it, and the helpers that rely on
 * both. Names the lookup knows must lead to the same component either way, and unknown ones to the
 * empty page. Screens in the table may be lazy wrappers, so their code is loaded before components
 * are compared. The last test walks the app's pages to confirm that each one points at a route the
 * lookup opens.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PageHelper } from '../../helpers/page/PageHelper';
import { WidgetHelper } from '../../helpers/widget/WidgetHelper';
import { IndexesICMSSPScreen } from '../../ui/tables/indexes/IndexesICMSSPScreen';
import { NationalSimpleSimplesNacionalAnexoVScreen } from '../../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoVScreen';
import { NationalSimpleSimplesNacionalAnexoVTo2017Screen } from '../../ui/tables/national_simple/NationalSimpleSimplesNacionalAnexoVTo2017Screen';
import { NoticeScreen } from '../../ui/notices/NoticeScreen';
import { VEKFAQIlvarScreen } from '../../ui/vek_faq/VEKFAQIlvarScreen';
import { VEKFAQQuarnScreen } from '../../ui/vek_faq/VEKFAQQuarnScreen';
import { VEKTVIlvarScreen } from '../../ui/vek_tv/VEKTVIlvarScreen';
import { VEKTVQuarnScreen } from '../../ui/vek_tv/VEKTVQuarnScreen';
import { applicationIcons } from '../../widgets/icons/applicationIcons';
import { EmptyPageWidget } from '../../widgets/EmptyPageWidget';
import { loadScreen } from '../lazyScreen';
import { Routes } from '../Routes';

/**
 * Searches the table itself, so it also finds rows that the lookup refuses, such as detail pages.
 */
const screenOf = (name: string) => Routes.routes.find((route) => route.name === name)?.screen;

test('the table holds 72 distinct names, 64 of them known to the lookup, starting with the in-app browser', () => {
  const names = Routes.routes.map((route) => route.name);
  expect(new Set(names).size).toBe(72);
  expect(names.slice(0, 3)).toEqual(['/webview', '/splash', '/login']);
  // The eight left out are the splash, the login, the in-app browser and the five names with a
  // parameter.
  expect(names.filter((name) => Routes.lookup(name)).length).toBe(64);
});

test.each([
  ['/tables/national-simple-to-2017/attachment-service-v', NationalSimpleSimplesNacionalAnexoVTo2017Screen],
  ['/tables/national-simple/attachment-service-v', NationalSimpleSimplesNacionalAnexoVScreen],
  ['/tables/indexes/icms-sp', IndexesICMSSPScreen],
  ['/vek-faq/quarn', VEKFAQQuarnScreen],
  ['/vek-faq/ilvar', VEKFAQIlvarScreen],
  ['/vek-tv/quarn', VEKTVQuarnScreen],
  ['/vek-tv/ilvar', VEKTVIlvarScreen],
])('%s gives the same screen in the table and the lookup', async (name, Screen) => {
  expect(await loadScreen(screenOf(name)!)).toBe(Screen);
  expect(await loadScreen(Routes.screenOf(name))).toBe(Screen);
  expect(new WidgetHelper(name).getScreenName()).toBe(name);
});

// Matching is by exact text: a different case, a filled-in parameter or a missing row all fail.
// The first five names do have rows, but the lookup withholds them.
test.each([
  '/splash',
  '/webview',
  '/login',
  '/notices/:noticeId',
  '/message/:messageId',
  '/notices/42',
  '/tables/national-simple/simple',
  '/Notices',
  '',
])('the lookup gives the empty page for %p', async (name) => {
  const Screen = Routes.screenOf(name);
  expect(Screen).toBe(EmptyPageWidget);
  expect(new WidgetHelper(name).getScreenName()).toBe(Routes.emptyPage.name);
  render(<Screen />);
  expect(screen.getByTestId('empty-page')).toHaveStyle({ width: 0, height: 0 });
});

test('the detail pages stay in the table', async () => {
  expect(await loadScreen(screenOf('/notices/:noticeId')!)).toBe(NoticeScreen);
});

test('a tab holds every page of the lookup and every detail page, none of the start-up screens', () => {
  const names = Routes.tabRoutes.map((route) => route.name);
  // 72 rows less the splash and the login: 64 from the lookup, plus the in-app browser and five
  // parameterised pages.
  expect(names).toHaveLength(64 + 6);
  expect(names).toEqual(expect.arrayContaining(['/notices/:noticeId', '/warnings/:warningId', '/message/:messageId', '/course/:courseId', '/events/:eventId', '/webview', '/settings']));
  expect(names).not.toEqual(expect.arrayContaining(['/splash']));
  // Kept apart from the check above because a negated arrayContaining with both names would pass
  // as soon as one of them was absent.
  expect(names).not.toEqual(expect.arrayContaining(['/login']));
});

test('every page opens a screen of the lookup and has an icon', () => {
  for (const id of PageHelper.pageIds) {
    const page = new PageHelper(id).getPage();
    // The id is paired with the value so that a failure in this loop shows which page broke.
    expect([id, Routes.lookup(page.currentRouteItem)?.name]).toEqual([id, page.currentRouteItem]);
    expect([id, applicationIcons[page.currentSvgItem]]).toEqual([id, expect.any(Function)]);
  }
});
