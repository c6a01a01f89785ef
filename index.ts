// The random source first: ids made while modules load need it.
import '@/app/bootstrap/randomValues';
import '@/app/bootstrap/bootstrap';
