import { useEffect, useState } from 'react';
import type { JsonObject } from '../../utils/json/losslessJson';
import { appServiceRequest } from '../../data/network/appServiceRequest';
import { futureVerifyNetwork } from '../../helpers/network/futureVerifyNetwork';
import { showConnectionErrorBar } from '../../helpers/message_bar/messageBars';
import { futureGetTableByName } from './futureGetTableByName';

export interface TableSource<Row> {
  tableName: string;
  year?: string;
  /**
   * The reply's rows in the service's order. It throws on a reply of another shape; the rows it
   * gave before throwing are kept, so a reader that yields them one by one keeps those before a bad one.
   */
  readRows: (reply: JsonObject) => Iterable<Row>;
}

/**
 * A table screen's contents: empty until the one request of this opening has been
 * answered and read. Nothing is kept between openings and nothing is retried; a
 * failed request leaves the table empty, an unreadable reply keeps what was read
 * before it, and either is printed.
 */
export function useTableContents<Row>({ tableName, year, readRows }: TableSource<Row>): Row[] {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    let shown = true;
    futureGetTableByName(tableName, {
      year,
      futureVerifyNetwork: () => futureVerifyNetwork(),
      // A check that ends after the screen was left would put the bar over the next one.
      showConnectionError: () => {
        if (shown) showConnectionErrorBar();
      },
      serviceRequest: appServiceRequest,
    })
      .then((reply) => {
        if (reply === undefined) return;
        const read: Row[] = [];
        try {
          for (const row of readRows(reply)) read.push(row);
        } finally {
          if (shown && read.length > 0) setRows((current) => [...current, ...read]);
        }
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      shown = false;
    };
    // One request per opening: the source of a screen never changes while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return rows;
}
