export { ProductReminderListCard } from 'App/Components/Product/ProductReminderListCard';
