export * from '../../helpers/message_bar/messageBarTexts';
