import { useEffect, useState } from 'react';
import { appServiceRequest } from '../../data/network/appServiceRequest';
import { futureGetSiteContent } from '../../helpers/site_content/futureGetSiteContent';
import type { DataContentSiteModel } from '../../models/content_site/DataContentSiteModel';
import { futureVerifyNetwork } from '../../helpers/network/futureVerifyNetwork';
import { showConnectionErrorBar } from '../../helpers/message_bar/messageBars';
import { useMounted } from '../../helpers/navigation/useMounted';
import type { SiteContentPage } from './SiteContentPage';

/** A tab's record; undefined while it loads or when its newest request failed. */
type TabRecord = DataContentSiteModel | undefined;

/**
 * Every row's record, requested all at once whenever `build` changes (the theme in
 * force: the page is built again on each theme change). Each tab follows the newest
 * build: its previous record stays until the new reply, a reply of an earlier build
 * or of a closed page is dropped, and a failed request puts the tab back to loading.
 */
export function useSiteContentRecords(page: SiteContentPage, build: unknown): TabRecord[] {
  const [records, setRecords] = useState<TabRecord[]>(() => page.rows.map(() => undefined));
  const isShown = useMounted();
  useEffect(() => {
    let newest = true;
    const settle = (index: number, record: TabRecord) => {
      if (newest) setRecords((current) => current.map((old, i) => (i === index ? record : old)));
    };
    page.rows.forEach((row, index) => {
      futureGetSiteContent(page.path, row.system, {
        futureVerifyNetwork: () => futureVerifyNetwork(),
        // Every build's bars while the page is shown, none over the screen after it.
        showConnectionError: () => {
          if (isShown()) showConnectionErrorBar();
        },
        serviceRequest: appServiceRequest,
      }).then(
        (record) => settle(index, record),
        (error: unknown) => {
          console.log(error);
          settle(index, undefined);
        },
      );
    });
    return () => {
      newest = false;
    };
  }, [page, build, isShown]);
  return records;
}
