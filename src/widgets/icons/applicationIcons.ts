import AreaClienteIcon from '../../../assets/icons/application/area_cliente.svg';
import BlogContTvIcon from '../../../assets/icons/application/blog_cont_tv.svg';
import BlogVekIcon from '../../../assets/icons/application/blog_vek.svg';
import ComercioIcon from '../../../assets/icons/application/comercio.svg';
import ConfiguracoesIcon from '../../../assets/icons/application/configuracoes.svg';
import CursosIcon from '../../../assets/icons/application/cursos.svg';
import ErpIcon from '../../../assets/icons/application/erp.svg';
import EventosIcon from '../../../assets/icons/application/eventos.svg';
import FaqIcon from '../../../assets/icons/application/faq.svg';
import FolhaIcon from '../../../assets/icons/application/folha.svg';
import HonorariosIcon from '../../../assets/icons/application/honorarios.svg';
import IcmsSpIcon from '../../../assets/icons/application/icms_sp.svg';
import IlvarIcon from '../../../assets/icons/application/ilvar.svg';
import InccIcon from '../../../assets/icons/application/incc.svg';
import IndicesIcon from '../../../assets/icons/application/indices.svg';
import IndustriaIcon from '../../../assets/icons/application/industria.svg';
import InicioIcon from '../../../assets/icons/application/inicio.svg';
import InssIcon from '../../../assets/icons/application/inss.svg';
import IrIcon from '../../../assets/icons/application/ir.svg';
import JamIcon from '../../../assets/icons/application/jam.svg';
import LinhaDumelIcon from '../../../assets/icons/application/linha_dumel.svg';
import NoticiasIcon from '../../../assets/icons/application/noticias.svg';
import NotificacoesIcon from '../../../assets/icons/application/notificacoes.svg';
import PendentesIcon from '../../../assets/icons/application/pendentes.svg';
import ProdutosIcon from '../../../assets/icons/application/produtos.svg';
import QuarnIcon from '../../../assets/icons/application/quarn.svg';
import SalarioFamiliaIcon from '../../../assets/icons/application/salario_familia.svg';
import SalarioMinimoIcon from '../../../assets/icons/application/salario_minimo.svg';
import SelicIcon from '../../../assets/icons/application/selic.svg';
import SelicMgIcon from '../../../assets/icons/application/selic_mg.svg';
import SenhasIcon from '../../../assets/icons/application/senhas.svg';
import ServicoIcon from '../../../assets/icons/application/servico.svg';
import SimplesFederalIcon from '../../../assets/icons/application/simples_federal.svg';
import SimplesLimitesIcon from '../../../assets/icons/application/simples_limites.svg';
import SimplesNacionalIcon from '../../../assets/icons/application/simples_nacional.svg';
import SimplesPrIcon from '../../../assets/icons/application/simples_pr.svg';
import SimplesRjIcon from '../../../assets/icons/application/simples_rj.svg';
import SimplesScIcon from '../../../assets/icons/application/simples_sc.svg';
import SimplesSpIcon from '../../../assets/icons/application/simples_sp.svg';
import SolicitacoesIcon from '../../../assets/icons/application/solicitacoes.svg';
import TabelasIcon from '../../../assets/icons/application/tabelas.svg';
import TvVekIcon from '../../../assets/icons/application/tv_vek.svg';
import VekReportIcon from '../../../assets/icons/application/vek_report.svg';
import VekReportAtendimentoIcon from '../../../assets/icons/application/vek_report_atendimento.svg';
import VekReportCndIcon from '../../../assets/icons/application/vek_report_cnd.svg';
import VekReportTarefasIcon from '../../../assets/icons/application/vek_report_tarefas.svg';

/** The icon component of each asset path that the page registry names. */
export const applicationIcons: Readonly<Record<string, typeof InicioIcon>> = {
  'assets/icons/application/area_cliente.svg': AreaClienteIcon,
  'assets/icons/application/blog_cont_tv.svg': BlogContTvIcon,
  'assets/icons/application/blog_vek.svg': BlogVekIcon,
  'assets/icons/application/comercio.svg': ComercioIcon,
  'assets/icons/application/configuracoes.svg': ConfiguracoesIcon,
  'assets/icons/application/cursos.svg': CursosIcon,
  'assets/icons/application/erp.svg': ErpIcon,
  'assets/icons/application/eventos.svg': EventosIcon,
  'assets/icons/application/faq.svg': FaqIcon,
  'assets/icons/application/folha.svg': FolhaIcon,
  'assets/icons/application/honorarios.svg': HonorariosIcon,
  'assets/icons/application/icms_sp.svg': IcmsSpIcon,
  'assets/icons/application/ilvar.svg': IlvarIcon,
  'assets/icons/application/incc.svg': InccIcon,
  'assets/icons/application/indices.svg': IndicesIcon,
  'assets/icons/application/industria.svg': IndustriaIcon,
  'assets/icons/application/inicio.svg': InicioIcon,
  'assets/icons/application/inss.svg': InssIcon,
  'assets/icons/application/ir.svg': IrIcon,
  'assets/icons/application/jam.svg': JamIcon,
  'assets/icons/application/linha_dumel.svg': LinhaDumelIcon,
  'assets/icons/application/noticias.svg': NoticiasIcon,
  'assets/icons/application/notificacoes.svg': NotificacoesIcon,
  'assets/icons/application/pendentes.svg': PendentesIcon,
  'assets/icons/application/produtos.svg': ProdutosIcon,
  'assets/icons/application/quarn.svg': QuarnIcon,
  'assets/icons/application/salario_familia.svg': SalarioFamiliaIcon,
  'assets/icons/application/salario_minimo.svg': SalarioMinimoIcon,
  'assets/icons/application/selic.svg': SelicIcon,
  'assets/icons/application/selic_mg.svg': SelicMgIcon,
  'assets/icons/application/senhas.svg': SenhasIcon,
  'assets/icons/application/servico.svg': ServicoIcon,
  'assets/icons/application/simples_federal.svg': SimplesFederalIcon,
  'assets/icons/application/simples_limites.svg': SimplesLimitesIcon,
  'assets/icons/application/simples_nacional.svg': SimplesNacionalIcon,
  'assets/icons/application/simples_pr.svg': SimplesPrIcon,
  'assets/icons/application/simples_rj.svg': SimplesRjIcon,
  'assets/icons/application/simples_sc.svg': SimplesScIcon,
  'assets/icons/application/simples_sp.svg': SimplesSpIcon,
  'assets/icons/application/solicitacoes.svg': SolicitacoesIcon,
  'assets/icons/application/tabelas.svg': TabelasIcon,
  'assets/icons/application/tv_vek.svg': TvVekIcon,
  'assets/icons/application/vek_report.svg': VekReportIcon,
  'assets/icons/application/vek_report_atendimento.svg': VekReportAtendimentoIcon,
  'assets/icons/application/vek_report_cnd.svg': VekReportCndIcon,
  'assets/icons/application/vek_report_tarefas.svg': VekReportTarefasIcon,
};
