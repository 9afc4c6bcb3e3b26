import type { ScalarFields } from './scalarRecord';

/** The fields of a course and of an event, alike but for the first: the item's id under its own key. */
export function scheduleItemFields(idKey: 'cursoId' | 'eventoId'): ScalarFields {
  return [
    [idKey, 'text'],
    ['tipo', 'text'],
    ['nome', 'text'],
    ['cidade', 'text'],
    ['uf', 'text'],
    ['dataInicial', 'text'],
    ['horaInicial', 'text'],
    ['dataFinal', 'text'],
    ['horaFinal', 'text'],
    ['dataInicioTimeStamp', 'int'],
    ['dataFimTimeStamp', 'int'],
    ['valor', 'text'],
    ['doacao', 'text'],
    ['local', 'text'],
    ['dataLimite', 'text'],
    ['conteudo', 'text'],
  ];
}
