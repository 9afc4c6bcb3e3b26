export * from '../../helpers/network/futureVerifyNetwork';
