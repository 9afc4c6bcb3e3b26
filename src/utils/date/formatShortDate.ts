// One module per function: the package's index pulls every function and locale into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parse } from 'date-fns/parse';

/**
 * A feed date sent as "dd/MM/yyyy", written as the Brazilian-Portuguese short
 * numeric date. A text that does not read as such a date is shown as it came.
 */
export function formatShortDate(text: string | undefined): string {
  if (text === undefined) return '';
  const date = parse(text, 'dd/MM/yyyy', new Date(0));
  return isValid(date) ? format(date, 'P', { locale: ptBR }) : text;
}
