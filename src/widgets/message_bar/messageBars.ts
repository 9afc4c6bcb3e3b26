// The bar calls sit with the helpers, so that non-visual code can show a bar without importing a widget.
export * from '../../helpers/message_bar/messageBars';
