export { ProductReminderListCard } from 'App/Components/Partials/Product/ProductReminderListCard';
